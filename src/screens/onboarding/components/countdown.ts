/** Seconds a customer waits before asking for another one-time code. */
export const RESEND_LOCK_SECONDS = 300;

/** Seconds as "MM:SS", each part with two digits: 300 gives "05:00", 65 gives "01:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
