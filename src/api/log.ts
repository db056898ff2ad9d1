import { isAxiosError } from 'axios';

import { errorStatus, extractErrorMessage } from './extractErrorMessage';

// A native module's message may name what it failed on: the local file of a capture or a picked photo, or the
// address it could not open (a gift card's certificate link); the back end's text may quote the number or the
// e-mail it refused. None of it belongs in the device log, so every address, every file path and every phone
// number goes, with or without its scheme.
const HIDDEN = '<address>';
const HIDDEN_PHONE = '<phone>';
const ADDRESSES: readonly (readonly [RegExp, string])[] = [
  // React Native's "Could not open URL '…'": whatever stands in the quotes.
  [/(\bURL\s*')[^']*'/gi, `$1${HIDDEN}'`],
  // The schemes that need no "//" (a blob's address holds another one), then any scheme followed by "//".
  [/\b(?:data|blob|content|file|ph|assets-library|mailto|tel|sms|intent|javascript):[^\s'"<>()]+/gi, HIDDEN],
  [/\b[a-z][a-z0-9+.-]*:\/\/[^\s'"<>()]*/gi, HIDDEN],
  [/[^\s'"<>()@]+@[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi, HIDDEN],
  // A file path: a "/" at the start of a word, followed by a folder or file name (before the hosts: a folder may
  // be named like one, "com.vxt.app").
  [/(^|[\s'"(\[=,:;])\/[^\s'"<>()[\],;]+/g, `$1${HIDDEN}`],
  // Bare hosts: an IP address, a "www." name, or a dotted name followed by a port or a path ("Module.method" stays).
  [/\b\d{1,3}(?:\.\d{1,3}){3}(?::\d{1,5})?(?:\/[^\s'"<>()]*)?/g, HIDDEN],
  [/\bwww\.[^\s'"<>()]+/gi, HIDDEN],
  [/\b(?:[a-z0-9-]+\.)+[a-z]{2,}(?::\d{1,5}(?:\/[^\s'"<>()]*)?|\/[^\s'"<>()]*)/gi, HIDDEN],
  // A phone number: eight digits or more (a Haitian number has eight), with or without "+", blanks, dots or dashes
  // between them ("+509 3700-0001"); a date written 2024-01-15 is no number. Shorter runs (a status, an amount) stay.
  [/(?:\+|\b)(?!\d{4}-\d{2}-\d{2}\b)\d(?:[\s.-]?\d){7,}\b/g, HIDDEN_PHONE],
];

function withoutAddresses(message: string): string {
  return ADDRESSES.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), message);
}

/**
 * A failure as one safe line: an HTTP failure by its status and extracted text, never the error object (it carries
 * the request's headers and body: the token, PINs, codes, amounts); any other failure by its message. A JSON parse
 * error quotes the text it could not read, so it is named only.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error) || errorStatus(error) !== undefined) {
    // The back end's text may quote what it refused: it goes through the same filter as any other message.
    return `(${errorStatus(error) ?? 'no reply'}) ${withoutAddresses(extractErrorMessage(error))}`;
  }
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof Error) return withoutAddresses(error.message || error.name);
  return 'unknown failure';
}

/** The only way a failed operation reaches the device log: its name and the failure described safely. */
export function logFailure(operation: string, error: unknown, tag?: string): void {
  const prefix = tag ? `${tag} ` : '';
  console.warn(`${prefix}${operation} failed: ${describeFailure(error)}`);
}
