import { lazy, Suspense } from 'react';

import { LoadingScreen } from '@/ui/LoadingScreen';

import type { AnyScreen, SheetRegistryName } from './sheetScreens';

type ScreenTable<Name extends string> = Record<Name, AnyScreen>;

/**
 * How long the loading view waits for the file. A file that has not come by then (a server that never answers)
 * ends on the failure screen, whose way out is always there, instead of a loading view for ever.
 */
export const LATE_FILE_LIMIT_MS = 20_000;

/** The file, or a failure once `ms` have passed without it. */
function withinLimit<T>(file: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`late file not come within ${ms / 1000} s`)), ms);
    file.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Screens whose code is fetched the first time one of them is drawn, with the loading view meanwhile. The table is
 * fetched once for all of them; a failed or overdue fetch is forgotten, so the next draw (after the failure screen's
 * start over) asks again instead of failing for good. A fetch still on its way when its time ran out is not
 * started twice: the bundler's loader keeps it, and the next draw takes it when it comes.
 */
export function deferredScreens<Name extends string>(
  names: Record<Name, true>,
  load: () => Promise<ScreenTable<Name>>,
  limitMs: number = LATE_FILE_LIMIT_MS,
): ScreenTable<Name> {
  let pending: Promise<ScreenTable<Name>> | undefined;
  const loadOnce = () => {
    pending ??= withinLimit(load(), limitMs).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  const table = {} as ScreenTable<Name>;
  for (const name of Object.keys(names) as Name[]) {
    // A lazy component keeps its failure for good, so a failed fetch leaves a fresh one for the next draw.
    const fresh = (): AnyScreen =>
      lazy(() =>
        loadOnce().then(
          (screens) => ({ default: screens[name] }),
          (error: unknown) => {
            Loaded = fresh();
            throw error;
          },
        ),
      );
    let Loaded = fresh();
    function DeferredScreen(props: object) {
      return (
        <Suspense fallback={<LoadingScreen />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    DeferredScreen.displayName = `Deferred(${name})`;
    table[name] = DeferredScreen;
  }
  return table;
}

// One file for home and the money flows it opens: they share the sheet library, its gesture and animation
// libraries, and a customer who reaches home goes on to them.
const NAMES: Record<SheetRegistryName, true> = {
  TopUp: true,
  HomePage: true,
  GiftCard: true,
  DepoStep: true,
  RetraitStep: true,
  TransferStep: true,
};

export const SHEET_SCREENS = deferredScreens(NAMES, () => import('./sheetScreens').then((module) => module.SHEET_SCREENS));
