/*
 * Checks the count of holds, the hook that ties a hold to a component, and the delivery of what
 * waited. The count and the waiting callbacks live in the module and carry over from test to test,
 * so each test must end with every hold released. Delivery after a release comes in a later
 * microtask, which is why the tests await `turn` before looking.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdMoneyScreen, moneyScreenHeld, takeWaiting, useMoneyHold, whenFree } from './moneyHold';

const useHoldWhile = ({ active }: { active: boolean }) => useMoneyHold(active);

/** Lets the end of a hold deliver what waited, as the rest of the turn does. */
const turn = () => act(async () => undefined);

describe('holding pushes and links back', () => {
  it('holds while any holder holds, and a release counts once', () => {
    const first = holdMoneyScreen();
    const second = holdMoneyScreen();
    first();
    // Were this repeat counted, the count would go 2, 1, 0 and the screen would read as free while
    // `second` still holds.
    first();
    expect(moneyScreenHeld()).toBe(true);
    second();
    expect(moneyScreenHeld()).toBe(false);
  });

  it('a screen holds while it is active and there, and not once it has let go', () => {
    const { rerender, unmount } = renderHook(useHoldWhile, { initialProps: { active: false } });
    expect(moneyScreenHeld()).toBe(false);
    rerender({ active: true });
    expect(moneyScreenHeld()).toBe(true);
    rerender({ active: false });
    expect(moneyScreenHeld()).toBe(false);
    rerender({ active: true });
    unmount();
    expect(moneyScreenHeld()).toBe(false);
  });

  it('ends early on request, and starts again only when next made active', () => {
    const other = holdMoneyScreen();
    const { result, rerender, unmount } = renderHook(useHoldWhile, { initialProps: { active: true } });
    other();
    act(() => result.current());
    expect(moneyScreenHeld()).toBe(false);
    // `active` has not changed, so the effect does not run again and no new hold is taken; it
    // takes false and then true to start one.
    rerender({ active: true });
    expect(moneyScreenHeld()).toBe(false);
    rerender({ active: false });
    rerender({ active: true });
    expect(moneyScreenHeld()).toBe(true);
    // Leaving after an early end releases nothing twice.
    act(() => result.current());
    // With the hook's hold already ended, this one brings the count to 1; a second release on
    // unmount would take it to 0 and show.
    const third = holdMoneyScreen();
    unmount();
    expect(moneyScreenHeld()).toBe(true);
    third();
    expect(moneyScreenHeld()).toBe(false);
  });
});

describe('what waits', () => {
  it('runs at once when nothing holds', () => {
    const deliver = jest.fn();
    whenFree('result', deliver);
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('waits for the last hold, then runs once: only the latest of its kind, the result before the link', async () => {
    const delivered: string[] = [];
    const first = holdMoneyScreen();
    const second = holdMoneyScreen();
    // The link is queued first on purpose: delivery follows the fixed order of kinds, not the
    // order of arrival.
    whenFree('link', () => delivered.push('link 1'));
    whenFree('result', () => delivered.push('result 1'));
    whenFree('result', () => delivered.push('result 2'));
    whenFree('link', () => delivered.push('link 2'));
    first();
    await turn();
    expect(delivered).toEqual([]);

    second();
    second();
    await turn();
    expect(delivered).toEqual(['result 2', 'link 2']);
    holdMoneyScreen()();
    await turn();
    expect(delivered).toEqual(['result 2', 'link 2']);
  });

  it('a hold that ends as the next one begins, in the same turn, delivers nothing in between', async () => {
    const deliver = jest.fn();
    const request = holdMoneyScreen();
    whenFree('result', deliver);
    // The count reaches 0 and a delivery is scheduled, but `page` raises it to 1 before that runs;
    // the delivery checks the count again and leaves the result waiting.
    request();
    const page = holdMoneyScreen();
    await turn();
    expect(deliver).not.toHaveBeenCalled();
    page();
    await turn();
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  it('a road that takes what waits delivers it itself: the end of the hold delivers it no second time', async () => {
    const deliver = jest.fn();
    const release = holdMoneyScreen();
    whenFree('result', deliver);
    const taken = takeWaiting('result');
    expect(takeWaiting('result')).toBeUndefined();
    taken?.();
    release();
    await turn();
    expect(deliver).toHaveBeenCalledTimes(1);
  });
});
