import { useCallback, useEffect, useRef } from 'react';

/**
 * A wait that ends early when the screen leaves: `await wait(ms)` gives true when the time has passed with the
 * screen still there, false when it left first, so nothing is presented or navigated from a screen that is gone.
 */
export function useLeaveSafeWait(): (ms: number) => Promise<boolean> {
  const pending = useRef(new Set<() => void>());
  const present = useRef(true);

  useEffect(() => {
    present.current = true;
    const waits = pending.current;
    return () => {
      present.current = false;
      for (const cancel of waits) cancel();
      waits.clear();
    };
  }, []);

  return useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        if (!present.current) {
          resolve(false);
          return;
        }
        const waits = pending.current;
        const timer = setTimeout(() => {
          waits.delete(cancel);
          resolve(true);
        }, ms);
        function cancel() {
          clearTimeout(timer);
          resolve(false);
        }
        waits.add(cancel);
      }),
    [],
  );
}

/** Whether the screen is still there, for a step that follows a long await (a payment sheet, a page). */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
