import { useCallback, useEffect, useState } from 'react';

import { RESEND_LOCK_SECONDS } from './countdown';

/** Seconds left before another code may be asked for, lowered by one each second while above zero. */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(0);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    // One pending tick at a time: a new value or leaving the screen cancels it.
    const tick = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const restart = useCallback(() => setCountdown(RESEND_LOCK_SECONDS), []);

  return { countdown, restart };
}
