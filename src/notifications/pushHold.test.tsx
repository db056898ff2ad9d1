/*
 * Checks the count of holders, first directly and then through the hook a screen uses. The count
 * belongs to the module and is not reset between tests, so each test must release all it took.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdPushResults, pushResultsHeld, usePushHold } from './pushHold';

const useHoldWhile = ({ active }: { active: boolean }) => usePushHold(active);

describe('holding push results back', () => {
  it('holds while any holder holds, and a release counts once', () => {
    const first = holdPushResults();
    const second = holdPushResults();
    first();
    // Must not use up the second holder's share: the count goes from 2 to 1, stays there, and
    // reaches 0 with `second`.
    first();
    expect(pushResultsHeld()).toBe(true);
    second();
    expect(pushResultsHeld()).toBe(false);
  });

  it('a screen holds while it is active and there, and not once it has let go', () => {
    const { rerender, unmount } = renderHook(useHoldWhile, { initialProps: { active: false } });
    expect(pushResultsHeld()).toBe(false);
    rerender({ active: true });
    expect(pushResultsHeld()).toBe(true);
    rerender({ active: false });
    expect(pushResultsHeld()).toBe(false);
    rerender({ active: true });
    unmount();
    expect(pushResultsHeld()).toBe(false);
  });

  it('ends early on request, and starts again only when next made active', () => {
    const other = holdPushResults();
    const { result, rerender, unmount } = renderHook(useHoldWhile, { initialProps: { active: true } });
    other();
    act(() => result.current());
    expect(pushResultsHeld()).toBe(false);
    // `active` has not changed, so the effect does not run again and the ended hold stays ended.
    rerender({ active: true });
    expect(pushResultsHeld()).toBe(false);
    rerender({ active: false });
    rerender({ active: true });
    expect(pushResultsHeld()).toBe(true);
    // Leaving after an early end releases nothing twice.
    act(() => result.current());
    // Makes a double release visible: the count is 1 here, and another decrement on unmount would
    // bring it to 0.
    const third = holdPushResults();
    unmount();
    expect(pushResultsHeld()).toBe(true);
    third();
    expect(pushResultsHeld()).toBe(false);
  });
});
