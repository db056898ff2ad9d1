import { isAxiosError } from 'axios';

import { errorStatus, extractErrorMessage } from './extractErrorMessage';

// A native module's message may name the local file it failed on (a capture, a picked photo): never log where the
// customer's pictures live.
const LOCAL_ADDRESS = /\b(?:file|content|data|blob|ph|assets-library):[^\s)'"]+/gi;

function withoutAddresses(message: string): string {
  return message.replace(LOCAL_ADDRESS, '<address>');
}

/**
 * A failure as one safe line: an HTTP failure by its status and extracted text, never the error object (it carries
 * the request's headers and body: the token, PINs, codes, amounts); any other failure by its message. A JSON parse
 * error quotes the text it could not read, so it is named only.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error) || errorStatus(error) !== undefined) {
    return `(${errorStatus(error) ?? 'no reply'}) ${extractErrorMessage(error)}`;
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
