/*
 * Checks the full-screen wait from outside: it renders the component under a mocked colour scheme
 * and reads back the flattened styles, and it spies on Animated to see which turn is set up. The
 * scheme comes from one shared mock that is put back to light after each test. The rotation cases
 * take the animated value from the first timing call, set it by hand and draw again.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, type ColorSchemeName, StyleSheet } from 'react-native';

import { LoadingScreen } from './LoadingScreen';
import { SCREEN_SIZE } from './metrics';

type Scheme = ColorSchemeName | null | undefined;
const mockScheme = jest.fn<Scheme, []>(() => 'light');
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with "mock". The inner arrow reads mockScheme when the hook runs, by which time the
// constant exists.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  jest.restoreAllMocks();
  // A return value set with mockReturnValue outlives its test, so "dark" would leak into the next
  // one. It is set after the restore, which in some Jest versions also clears plain mock
  // functions.
  mockScheme.mockReturnValue('light');
});

describe('LoadingScreen background', () => {
  it.each<[Scheme, string | undefined, string]>([
    ['light', '#00a', '#00a'],
    ['dark', '#00a', '#1a1a1a'],
    ['light', undefined, '#ffffff'],
    ['dark', undefined, '#1a1a1a'],
    ['unspecified', '#00a', '#00a'],
    [null, '#00a', '#00a'],
    [undefined, undefined, '#ffffff'],
  ])('scheme %p with bgColor %p is %s', (scheme, bgColor, expected) => {
    mockScheme.mockReturnValue(scheme);
    render(<LoadingScreen bgColor={bgColor} />);
    expect(styleOf('loading-screen')).toMatchObject({ flex: 1, backgroundColor: expected });
  });

  it('follows a change of scheme on the next draw', () => {
    const view = render(<LoadingScreen bgColor="#00a" />);
    // The mock notifies nobody; the new scheme is seen only because the rerender calls the hook
    // again.
    mockScheme.mockReturnValue('dark');
    view.rerender(<LoadingScreen bgColor="#00a" />);
    expect(styleOf('loading-screen').backgroundColor).toBe('#1a1a1a');
  });
});

describe('LoadingScreen logo', () => {
  it('is drawn 0.6 by 0.33 of the window width, scaled to fit', () => {
    render(<LoadingScreen />);
    const logo = screen.getByTestId('loading-screen-logo');
    expect(logo.props.resizeMode).toBe('contain');
    expect(styleOf('loading-screen-logo')).toMatchObject({
      width: SCREEN_SIZE.width * 0.6,
      height: SCREEN_SIZE.width * 0.33,
    });
  });

  it('turns 0 → 1 → 2 in two ease-in-out legs of 1500 ms on the native driver, looped', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingScreen />);

    expect(loop).toHaveBeenCalledTimes(1);
    const legs = timing.mock.calls.map(([, config]) => config);
    expect(legs).toEqual([
      expect.objectContaining({ toValue: 1, duration: 1500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 2, duration: 1500, useNativeDriver: true }),
    ]);
    for (const { easing } of legs) {
      // Slow at both ends, symmetric about the middle.
      expect(easing?.(0.25)).toBeLessThan(0.25);
      expect(easing?.(0.5)).toBeCloseTo(0.5);
      expect(easing?.(0.75)).toBeGreaterThan(0.75);
    }
  });

  // The second leg runs from 360 to -360 degrees, so 1.5 is its midpoint, 0 degrees. The end at
  // -360 looks the same as the start, so the loop restarts without a jump.
  it.each<[number, string]>([
    [0, '0deg'],
    [0.5, '180deg'],
    [1, '360deg'],
    [1.5, '0deg'],
    [2, '-360deg'],
  ])('maps the value %p to the rotation %s', (value, rotate) => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<LoadingScreen />);
    // Both legs drive the same value, so the first call's first argument is enough to steer the
    // rotation.
    const turn = timing.mock.calls[0][0] as Animated.Value;
    turn.setValue(value);
    view.rerender(<LoadingScreen />);
    expect(styleOf('loading-screen-logo').transform).toEqual([{ rotate }]);
  });

  it('stops turning when it is removed', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<LoadingScreen />);
    // Spying after the render still works, because the effect's cleanup looks up stop on this same
    // object at unmount.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
