import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { DrawFailureBoundary } from './DrawFailureBoundary';
import { deferredScreens } from './sheetScreenRegistry.web';

type Names = 'Home' | 'Transfer';
const NAMES = { Home: true, Transfer: true } as const;

const Home = ({ greeting }: { greeting: string }) => <Text testID="home">{greeting}</Text>;
const Transfer = () => <Text testID="transfer">transfer</Text>;

/** A loader the test settles by hand: each call is one fetch of the screens' file. */
function manualLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<Names, typeof Home | typeof Transfer>>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Home, Transfer }), reject });
      }),
  );
  return { load, calls };
}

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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure screen, and starting over fetches again and draws the screen', async () => {
    const { load, calls } = manualLoader();
    const screens = deferredScreens<Names>(NAMES, load);
    render(<DrawFailureBoundary>{() => <screens.Home greeting="bonjour" />}</DrawFailureBoundary>);
    await act(async () => calls[0].reject(new Error('network')));
    expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('draw-failure-restart')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    await act(async () => calls[1].resolve());
    expect(await screen.findByTestId('home')).toHaveTextContent('bonjour');
  });
});
