/*
 * Drives deferredScreens with a loader settled by hand, to check what is drawn while the screens'
 * file is on its way, once it has come, and after it fails or runs late. The failure cases wrap
 * the screen in the real DrawFailureBoundary and press its start over button, so the retry passes
 * through both modules. Only the page reload is mocked. Each test builds its own table, because a
 * table keeps its pending fetch and its lazy components between draws.
 */
import { Text } from 'react-native';

import i18n from '@/i18n';
import { fr } from '@/i18n/catalogues/fr';
import { act, fireEvent, render, screen } from '@/test/render';

import { DrawFailureBoundary } from './DrawFailureBoundary';
import { reloadPage } from './fullPageLoad';
import { deferredScreens, LATE_FILE_LIMIT_MS } from './sheetScreenRegistry.web';

// The browser's full page load, where the tests run as on a phone (which has none) unless they say so.
jest.mock('./fullPageLoad', () => ({ reloadPage: jest.fn() }));

type Names = 'Home' | 'Transfer';
/**
 * Only the keys matter: deferredScreens makes one wrapper for each of them before anything is
 * fetched.
 */
const NAMES = { Home: true, Transfer: true } as const;

const Home = ({ greeting }: { greeting: string }) => <Text testID="home">{greeting}</Text>;
const Transfer = () => <Text testID="transfer">transfer</Text>;

/** A loader the test settles by hand: each call is one fetch of the screens' file. */
function manualLoader() {
  // One entry per fetch, in order: calls[0] is the first draw's, calls[1] the one made after a
  // start over. A fetch left unsettled stands for a server that does not answer.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<Names, typeof Home | typeof Transfer>>((resolve, reject) => {
        // Resolving hands over the whole table, as the real file does, so one fetch can serve both
        // screens.
        calls.push({ resolve: () => resolve({ Home, Transfer }), reject });
      }),
  );
  return { load, calls };
}

// The repeat message is looked up by its French text, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  // React reports the failure the boundary caught, and the app logs it; neither is under test here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screens fetched when first drawn', () => {
  it('shows the loading view until the file has come, then the screen with its props; one fetch serves every screen', async () => {
    const { load, calls } = manualLoader();
    const screens = deferredScreens<Names>(NAMES, load);
    render(<screens.Home greeting="bonjour" />);
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home')).toBeNull();

    await act(async () => calls[0].resolve());
    expect(await screen.findByTestId('home')).toHaveTextContent('bonjour');
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // Another screen of the same file draws without a second fetch.
    screen.rerender(<screens.Transfer />);
    expect(await screen.findByTestId('transfer')).toBeOnTheScreen();
    // The second screen has its own lazy component, but both wait on the same kept promise, so the
    // loader is not called again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure screen, and starting over fetches again and draws the screen', async () => {
    const { load, calls } = manualLoader();
    const screens = deferredScreens<Names>(NAMES, load);
    render(<DrawFailureBoundary>{() => <screens.Home greeting="bonjour" />}</DrawFailureBoundary>);
    await act(async () => calls[0].reject(new Error('network')));
    expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('draw-failure-restart')));
    // The failure cleared the pending promise and put a fresh lazy component in place, so the next
    // draw fetches again. A lazy component that had failed would only raise the same error.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(await screen.findByTestId('home')).toHaveTextContent('bonjour');
  });
});

describe('a late file that is gone or never comes', () => {
  const restart = () => act(async () => fireEvent.press(screen.getByTestId('draw-failure-restart')));

  it('a failure that comes back after the start over offers a full page load, and says why', async () => {
    const { load, calls } = manualLoader();
    const screens = deferredScreens<Names>(NAMES, load);
    render(<DrawFailureBoundary>{() => <screens.Home greeting="bonjour" />}</DrawFailureBoundary>);
    await act(async () => calls[0].reject(new Error('Loading module /_expo/static/js/web/sheetScreens-old.js failed.')));
    // The first time, the start over is the way: nothing more is offered.
    expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();
    // The reload is offered only when a failure comes back, so its absence here is half of what
    // this test proves.
    expect(screen.queryByTestId('draw-failure-repeat')).toBeNull();

    await restart();
    await act(async () => calls[1].reject(new Error('Loading module /_expo/static/js/web/sheetScreens-old.js failed.')));
    expect(await screen.findByTestId('draw-failure-repeat')).toBeOnTheScreen();
    expect(screen.getByText(fr.common.draw_failed_repeat)).toBeOnTheScreen();
    // The reload is added beside the start over and does not replace it.
    expect(screen.getByTestId('draw-failure-restart')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('draw-failure-reload'));
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('a file that has not come within the limit ends on the failure screen; one that comes later serves the start over', async () => {
    // Fake timers go on before render, because the limit starts counting when the first draw asks
    // for the file.
    jest.useFakeTimers();
    const { load, calls } = manualLoader();
    const screens = deferredScreens<Names>(NAMES, load);
    render(<DrawFailureBoundary>{() => <screens.Home greeting="bonjour" />}</DrawFailureBoundary>);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // The limit is 20,000 ms: at 19,999 the loading view must still be there, and the one
    // millisecond added next rejects the fetch.
    await act(async () => jest.advanceTimersByTime(LATE_FILE_LIMIT_MS - 1));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('draw-failure')).toBeOnTheScreen();

    await restart();
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // This settles the second fetch. The first one is never settled, and it could change nothing
    // now, since its promise was already rejected by the limit.
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('home')).toHaveTextContent('bonjour');
    jest.useRealTimers();
  });

  it('on a phone, a failure that comes back offers the start over alone', async () => {
    // requireMock returns the very object the mock factory made, so taking reloadPage off it
    // imitates a platform without a page load for code that reads it from that module.
    const page = jest.requireMock<{ reloadPage?: () => void }>('./fullPageLoad');
    const reload = page.reloadPage;
    page.reloadPage = undefined;
    try {
      const { load, calls } = manualLoader();
      const screens = deferredScreens<Names>(NAMES, load);
      render(<DrawFailureBoundary>{() => <screens.Home greeting="bonjour" />}</DrawFailureBoundary>);
      await act(async () => calls[0].reject(new Error('network')));
      await restart();
      await act(async () => calls[1].reject(new Error('network')));
      expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();
      // Two failures in a row bring up the repeat view in the browser case above; here, with no
      // page load to offer, the plain failure screen has to stay.
      expect(screen.queryByTestId('draw-failure-repeat')).toBeNull();
    } finally {
      // Put back even when an expectation fails, because the mocked module is shared by the whole
      // test file.
      page.reloadPage = reload;
    }
  });
});
