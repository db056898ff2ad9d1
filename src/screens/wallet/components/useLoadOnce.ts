import { useEffect, useRef } from 'react';

/** Runs `load` once, when the screen is first drawn; later loads are the caller's (a pull, a press). */
export function useLoadOnce(load: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    load();
  }, [load]);
}
