/**
 * A field of a reply as the text a screen draws: a text as it came, a number as its digits, and nothing ("") for
 * anything else. Replies are not checked on arrival, so a record or a list may stand where a text is due: drawn
 * raw, it would take the whole screen down.
 */
export function heldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
