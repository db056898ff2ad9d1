import { lazy, Suspense } from 'react';

import { LoadingScreen } from '@/ui/LoadingScreen';

import type { AnyScreen, SheetRegistryName } from './sheetScreens';

type ScreenTable<Name extends string> = Record<Name, AnyScreen>;

/**
 * Screens whose code is fetched the first time one of them is drawn, with the loading view meanwhile. The table is
 * fetched once for all of them; a failed fetch is forgotten, so the next draw (after the failure screen's start
 * over) fetches again instead of failing for good.
 */
export function deferredScreens<Name extends string>(
  names: Record<Name, true>,
  load: () => Promise<ScreenTable<Name>>,
): ScreenTable<Name> {
  let pending: Promise<ScreenTable<Name>> | undefined;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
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
