/**
 * The one reading of a verification flag, wherever it comes from (a code check's reply, the user record): only
 * `true` is set. "true", 1 or "false" are not, so that a screen never moves on with a flag the session holds as unset,
 * nor the other way round. A missing flag counts as unset.
 */
export function flag(value: unknown): boolean {
  return value === true;
}
