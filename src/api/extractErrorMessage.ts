export const DEFAULT_ERROR_MESSAGE = 'An error occurred. Please try again.';

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty body: nothing, an empty text, false or zero. */
function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '' || body === false || body === 0 || Number.isNaN(body);
}

/** Present and non-empty, as the `detail` and `error` rules read it. */
function isFilled(value: unknown): boolean {
  if (isEmptyBody(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** Turns whatever a rule picked into one line; nested records and lists are read for their first text. */
function toLine(value: unknown, depth = 0): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value === null || value === undefined || depth > 4) return '';
  if (Array.isArray(value)) return value.length > 0 ? toLine(value[0], depth + 1) : '';
  if (isRecord(value)) {
    for (const inner of Object.values(value)) {
      const line = toLine(inner, depth + 1);
      if (line !== '') return line;
    }
  }
  return '';
}

/**
 * Longer than any sentence a banner or a toast can hold; far shorter than a page or an echo of a whole request
 * (a 414 that quotes a huge scanned text).
 */
export const MAX_SHOWN_LENGTH = 300;

// A tag (`<title>`, `</p>`, `<br/>`) or a document type: a page, not a sentence. "Montant < 100" stays a sentence.
const MARKUP = /<!doctype\b|<\/?[a-z][a-z0-9-]*(?:\s[^<>]*)?\/?>/i;

/**
 * A value of a reply that may be shown as it stands: a text that is not markup and not overlong. Anything else
 * (a page, a record, a number where a text belongs) gives an empty text, for the caller's own.
 */
export function shownText(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value.length > MAX_SHOWN_LENGTH || MARKUP.test(value)) return '';
  return value;
}

function replyBody(error: unknown): { hasReply: boolean; body: unknown } {
  if (!isRecord(error)) return { hasReply: false, body: undefined };
  const response = error.response;
  if (!isRecord(response)) return { hasReply: false, body: undefined };
  return { hasReply: true, body: response.data };
}

/**
 * The one line of text to show for a failed back-end call. It never throws, whatever it is given: a failure
 * without a reply (no network, a storage error, a plain Error) gives the default text.
 */
export function extractErrorMessage(error: unknown): string {
  const line = pickLine(error);
  // A proxy's error page or an overlong echo is shown as the generic text, never raw.
  return line === '' || shownText(line) !== '' ? line : DEFAULT_ERROR_MESSAGE;
}

function pickLine(error: unknown): string {
  try {
    const { hasReply, body } = replyBody(error);
    if (!hasReply || isEmptyBody(body)) return DEFAULT_ERROR_MESSAGE;
    if (typeof body === 'string') return body;
    if (Array.isArray(body)) return body.length > 0 ? toLine(body[0]) : '';
    if (!isRecord(body)) return String(body);

    if (isFilled(body.detail)) return toLine(body.detail);
    if (isFilled(body.error)) return toLine(body.error);
    const nonField = body.non_field_errors;
    if (Array.isArray(nonField) && nonField.length > 0) return toLine(nonField[0]);

    const values = Object.values(body).flatMap((value) => (Array.isArray(value) ? value : [value]));
    if (values.length > 0) return toLine(values[0]);
    return DEFAULT_ERROR_MESSAGE;
  } catch {
    return DEFAULT_ERROR_MESSAGE;
  }
}

/** The HTTP status of a failed call, or undefined when no reply came. */
export function errorStatus(error: unknown): number | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === 'number' ? status : undefined;
}
