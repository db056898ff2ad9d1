/**
 * The browser's back and forward buttons, kept within one session era.
 *
 * The navigation writes one browser history entry per step and, on back or forward, draws again the whole stack it
 * kept for that entry. An entry written before a lock or a sign-in would so bring back another customer's result
 * sheet, or a wallet screen without the PIN. Each entry is marked with the era it was written in (and its place in
 * the history); a back or forward that lands on an entry of another era is hidden from the navigation, and the
 * browser is taken back to the entry the customer was on.
 */

/** Where the mark sits in an entry's state, beside the navigation's own id. */
const MARK = '__sessionEra';

type Mark = { era: string; pos: number };

type HistoryData = Record<string, unknown> | null | undefined;

/** The parts of the browser's history the guard uses and wraps. */
export type GuardedHistory = {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
};

export type GuardedWindow = {
  history: GuardedHistory;
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: { stopImmediatePropagation(): void }) => void, options: { capture: boolean }): void;
};

export type HistoryGuard = {
  /** From now on only entries written from now on are reached; earlier ones are not. */
  beginEra(): void;
};

const randomEra = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function markOf(data: unknown): Mark | undefined {
  const mark = (data as HistoryData)?.[MARK] as Partial<Mark> | undefined;
  return typeof mark?.era === 'string' && typeof mark.pos === 'number' ? (mark as Mark) : undefined;
}

/**
 * Marks every entry the page writes and keeps back and forward within the current era. The listener runs in the
 * capture phase, so it comes before the navigation's own. Once per page.
 */
export function guardHistory(win: GuardedWindow, newEra: () => string = randomEra): HistoryGuard {
  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);

  let era = newEra();
  // The place of the entry the page is on; a reload keeps the one its entry holds.
  let here = markOf(history.state)?.pos ?? 0;
  let current = { data: history.state, url: win.location.href };
  // Where a move of the app's own (the navigation bringing the address in line with its stack) is to land.
  let ownMoveTo: number | null = null;
  // The entry the browser is being taken back to, after an entry of another era.
  let returningTo: number | null = null;

  const marked = (data: unknown, pos: number) => ({ ...((data as HistoryData) ?? {}), [MARK]: { era, pos } });
  const write = (data: unknown, pos: number, url: string | URL | null | undefined, how: typeof push) => {
    const entry = marked(data, pos);
    how(entry, '', url);
    here = pos;
    current = { data: entry, url: url == null ? win.location.href : String(url) };
  };

  // The entry the page was opened on belongs to this page's first era; one from before a reload does not.
  write(history.state, here, undefined, replace);

  history.pushState = (data, _unused, url) => write(data, here + 1, url, push);
  history.replaceState = (data, _unused, url) => write(data, here, url, replace);
  history.go = (delta = 0) => {
    ownMoveTo = here + delta;
    go(delta);
  };

  win.addEventListener(
    'popstate',
    (event) => {
      const mark = markOf(history.state);
      if (returningTo !== null && mark?.pos === returningTo) {
        // Back where the customer was: the navigation never saw the browser leave.
        returningTo = null;
        event.stopImmediatePropagation();
        return;
      }
      const ownMove = ownMoveTo !== null && mark?.pos === ownMoveTo;
      ownMoveTo = null;
      if (mark && (ownMove || mark.era === era)) {
        here = mark.pos;
        current = { data: history.state, url: win.location.href };
        return;
      }
      event.stopImmediatePropagation();
      if (mark) {
        returningTo = here;
        go(here - mark.pos);
      } else {
        // An entry the page never marked, whose place is unknown: the one the customer was on is put back on top.
        write(current.data, here + 1, current.url, push);
      }
    },
    { capture: true },
  );

  return {
    beginEra() {
      era = newEra();
    },
  };
}
