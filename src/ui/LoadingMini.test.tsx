/*
 * Checks a loading veil with a turning logo: when it is drawn, how it looks, and how its animation
 * starts and stops. The animation tests spy on Animated.timing and Animated.loop without replacing
 * them, then use the recorded arguments and results to reach the value and the loop the component
 * holds privately.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LoadingMini } from './LoadingMini';
import { SCREEN_SIZE } from './metrics';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The spies sit on the shared Animated object; left in place, their recorded calls would add to
// the counts in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoadingMini', () => {
  it('draws nothing while not loading', () => {
    const view = render(<LoadingMini loading={false} />);
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('loading-mini')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['the half-dark veil by default', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['the given colour', '#0d0d0d', '#0d0d0d'],
  ])('while loading covers the screen with %s', (_, bgColor, expected) => {
    render(<LoadingMini loading bgColor={bgColor} />);
    expect(styleOf('loading-mini')).toMatchObject({ flex: 1, backgroundColor: expected });
    // The modal has no test ID, so it is found by its visible prop.
    const modal = screen.UNSAFE_root.findByProps({ visible: true });
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  it('centres a square logo of 0.3 of the window width, scaled to fit', () => {
    render(<LoadingMini loading />);
    expect(screen.getByTestId('loading-mini-logo').props.resizeMode).toBe('contain');
    expect(styleOf('loading-mini-logo')).toMatchObject({
      width: SCREEN_SIZE.width * 0.3,
      height: SCREEN_SIZE.width * 0.3,
    });
  });

  it('turns once a second, linearly, on the native driver, looped', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingMini loading />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: true });
    // A linear easing returns its input, so 0.3 stays 0.3; a curve that speeds up and slows down
    // would not, and the turn would jerk at each repeat.
    expect(config.easing?.(0.3)).toBeCloseTo(0.3);
  });

  it('does not turn while hidden', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<LoadingMini loading={false} />);
    expect(loop).not.toHaveBeenCalled();
  });

  it('stops the turn when loading ends and shows the logo upright next time', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<LoadingMini loading />);
    // Spies on the very object that loop returned, since that is the one the component has to
    // stop.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    // The first argument of timing is the animated value, which lets the test set the angle by
    // hand.
    const turn = timing.mock.calls[0][0] as Animated.Value;

    // A quarter turn in.
    turn.setValue(0.25);
    // Redraws with unchanged props so that the style shows the value just set: 0.25 of 360 degrees
    // is 90.
    view.rerender(<LoadingMini loading />);
    expect(styleOf('loading-mini-logo').transform).toEqual([{ rotate: '90deg' }]);

    view.rerender(<LoadingMini loading={false} />);
    expect(stop).toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    view.rerender(<LoadingMini loading />);
    // Upright means the value went back to 0 between showings; otherwise the logo would reappear
    // at the angle where it stopped.
    expect(styleOf('loading-mini-logo').transform).toEqual([{ rotate: '0deg' }]);
    // Two loops for two showings: the redraw in the middle of the first one started none.
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
