import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * What waits while a money screen holds: the home result of a money push, and a link. Of each kind only the latest
 * waits; when the last hold ends they are delivered in this order, so the link, the customer's own last step, has
 * the last word on what shows.
 */
export type Waiting = 'result' | 'link';
const DELIVERY_ORDER: readonly Waiting[] = ['result', 'link'];

// How many screens hold at this moment; one thread, so a plain count.
let holders = 0;
const waiting = new Map<Waiting, () => void>();

function deliverWaiting(): void {
  for (const kind of DELIVERY_ORDER) {
    const deliver = waiting.get(kind);
    if (deliver) {
      waiting.delete(kind);
      deliver();
    }
  }
}

/**
 * Holds pushes' home results and links back until the returned function is called; calling it again does nothing.
 * What waited is delivered once the last hold has ended, later in the same turn: a hold that ends as the next begins
 * (a request that ends on the page it opens) leaves no moment free, and the road home that ends a hold goes first.
 */
export function holdMoneyScreen(): () => void {
  holders += 1;
  let holding = true;
  return () => {
    if (!holding) return;
    holding = false;
    holders -= 1;
    if (holders === 0 && waiting.size > 0) {
      void Promise.resolve().then(() => {
        if (holders === 0) deliverWaiting();
      });
    }
  };
}

/** Whether a money screen holds at this moment: a push's result or a link would wait. */
export function moneyScreenHeld(): boolean {
  return holders > 0;
}

/** Runs `deliver` now when no money screen holds; otherwise keeps it, in place of any earlier one of its kind. */
export function whenFree(kind: Waiting, deliver: () => void): void {
  waiting.set(kind, deliver);
  if (holders === 0) deliverWaiting();
}

/** Takes what waits of that kind out of the wait, for a road that delivers it itself; nothing when none waits. */
export function takeWaiting(kind: Waiting): (() => void) | undefined {
  const deliver = waiting.get(kind);
  waiting.delete(kind);
  return deliver;
}

/**
 * Holds while `active` is true and the component is there: a code sheet on screen, a money request that is running,
 * the card payment, the payment page. Going elsewhere would take away what the customer must still see (a
 * withdrawal's code is shown nowhere else) or the screen a reply is coming back to. The returned function ends the
 * hold at once, for a sheet that closes before its screen leaves; it starts again when `active` next turns true.
 */
export function useMoneyHold(active: boolean): () => void {
  const release = useRef<(() => void) | null>(null);
  // Taken while the screen draws, before any later message or link can be handled.
  useLayoutEffect(() => {
    if (!active) return undefined;
    const end = holdMoneyScreen();
    release.current = end;
    return () => {
      end();
      if (release.current === end) release.current = null;
    };
  }, [active]);
  return useCallback(() => release.current?.(), []);
}
