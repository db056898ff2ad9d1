import { guardHistory, type GuardedWindow } from './historyEras';

type Entry = { data: unknown; url: string };
type Listener = { handler: (event: { stopImmediatePropagation(): void }) => void; capture: boolean };

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A browser tab's history as a page sees it: entries with their state (copied, as the browser does) and address,
 * `pushState` dropping the entries ahead, and traversals that fire "popstate" a moment later, capture listeners
 * first. `openPage` opens the app over the same entries (a reload); the navigation in it keeps its own id in each
 * entry, listens after the guard and notes every entry it is told of.
 */
function fakeTab() {
  let entries: Entry[] = [{ data: null, url: '/' }];
  let index = 0;
  let listeners: Listener[] = [];
  const copy = (data: unknown) => (data == null ? data : JSON.parse(JSON.stringify(data)));

  const traverse = (delta: number) => {
    const target = index + delta;
    if (delta === 0 || target < 0 || target >= entries.length) return;
    setTimeout(() => {
      index = target;
      let stopped = false;
      const event = { stopImmediatePropagation: () => void (stopped = true) };
      for (const { handler } of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
        if (stopped) break;
        handler(event);
      }
    }, 0);
  };
  const write = (data: unknown, url: string | URL | null | undefined): Entry => ({
    data: copy(data),
    url: url == null ? entries[index].url : String(url),
  });

  function openPage() {
    listeners = [];
    const win: GuardedWindow = {
      history: {
        get state() {
          return entries[index].data;
        },
        pushState(data, _unused, url) {
          entries = [...entries.slice(0, index + 1), write(data, url)];
          index += 1;
        },
        replaceState(data, _unused, url) {
          entries[index] = write(data, url);
        },
        go: (delta = 0) => traverse(delta),
      },
      location: {
        get href() {
          return entries[index].url;
        },
      },
      addEventListener: (_type, handler, { capture }) => void listeners.push({ handler, capture }),
    };
    const guard = guardHistory(win);
    const seen: string[] = [];
    listeners.push({ handler: () => void seen.push((win.history.state as { id: string }).id), capture: false });
    return {
      guard,
      seen,
      push: (id: string) => win.history.pushState({ id }, '', `/${id}`),
      replace: (id: string) => win.history.replaceState({ id }, '', `/${id}`),
      /** A move of the app's own, as the navigation makes when its stack shrinks. */
      go: async (delta: number) => {
        win.history.go(delta);
        await settle();
      },
    };
  }

  return {
    openPage,
    // The customer's buttons: the browser's own traversal, not the page's `history.go`.
    back: async () => {
      traverse(-1);
      await settle();
    },
    forward: async () => {
      traverse(1);
      await settle();
    },
    /** An entry written behind the guard's back, as a change of the address's "#" part is. */
    pushUnmarked: (url: string) => {
      entries = [...entries.slice(0, index + 1), { data: null, url }];
      index += 1;
    },
    url: () => entries[index].url,
  };
}

/** A lock or a sign-in: a new era, and the navigation's notes start again. */
function newEra(page: ReturnType<ReturnType<typeof fakeTab>['openPage']>) {
  page.guard.beginEra();
  page.seen.length = 0;
}

describe('guardHistory', () => {
  it('within one era, back and forward reach the navigation', async () => {
    const tab = fakeTab();
    const page = tab.openPage();
    page.replace('home');
    page.push('profile');
    page.push('email');
    await tab.back();
    await tab.back();
    await tab.forward();
    expect(page.seen).toEqual(['profile', 'home', 'profile']);
    expect(tab.url()).toBe('/profile');
  });

  it.each<[string, (tab: ReturnType<typeof fakeTab>) => Promise<ReturnType<ReturnType<typeof fakeTab>['openPage']>>, string]>([
    [
      'back, after a lock, to the stack before it',
      async (tab) => {
        const page = tab.openPage();
        page.replace('home');
        page.push('success');
        newEra(page);
        page.replace('pin');
        await tab.back();
        return page;
      },
      '/pin',
    ],
    [
      'forward, after a lock, to the e-mail screen opened before it',
      async (tab) => {
        const page = tab.openPage();
        page.replace('profile');
        page.push('email');
        await tab.back();
        newEra(page);
        page.replace('pin');
        await tab.forward();
        return page;
      },
      '/pin',
    ],
    [
      'two backs, after another customer signed in, towards the one before',
      async (tab) => {
        const page = tab.openPage();
        page.replace('home');
        page.push('success');
        page.push('pin');
        page.push('login');
        newEra(page);
        page.replace('marie-home');
        await tab.back();
        await tab.back();
        return page;
      },
      '/marie-home',
    ],
    [
      'back, after a reload, to an entry of the page before',
      async (tab) => {
        const before = tab.openPage();
        before.replace('home');
        before.push('receipt');
        const page = tab.openPage();
        page.replace('pin');
        await tab.back();
        return page;
      },
      '/pin',
    ],
    [
      'back to an entry the page never marked',
      async (tab) => {
        const page = tab.openPage();
        page.replace('home');
        tab.pushUnmarked('/home#top');
        page.push('pin');
        await tab.back();
        return page;
      },
      '/pin',
    ],
  ])('%s: the navigation is told nothing since, and the browser is back where the customer was', async (_case, run, url) => {
    const tab = fakeTab();
    const page = await run(tab);
    expect(page.seen).toEqual([]);
    expect(tab.url()).toBe(url);
    // And the buttons still work within the era: nothing is left half-done.
    page.push('forgot');
    await tab.back();
    expect(page.seen).toEqual([url.slice(1)]);
  });

  it("lets the app's own move into an entry of an earlier era, which then belongs to the current one", async () => {
    const tab = fakeTab();
    const page = tab.openPage();
    page.replace('pin');
    page.push('home');
    page.guard.beginEra();
    // The stack shrinks back to PIN unlock: the navigation takes the browser back to that entry and rewrites it.
    await page.go(-1);
    page.replace('pin-again');
    expect(page.seen).toEqual(['pin']);
    await tab.forward();
    expect(tab.url()).toBe('/pin-again');
    page.push('forgot');
    await tab.back();
    expect(page.seen).toEqual(['pin', 'pin-again']);
  });
});
