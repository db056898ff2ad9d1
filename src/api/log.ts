import { errorStatus, extractErrorMessage } from './extractErrorMessage';

/**
 * The only way a failed call reaches the device log: the operation's name, the HTTP status and the extracted text.
 * Never the error itself, which carries the request headers (the token) and body (PINs, codes, amounts).
 */
export function logFailure(operation: string, error: unknown, tag?: string): void {
  const status = errorStatus(error) ?? 'no reply';
  const prefix = tag ? `${tag} ` : '';
  console.warn(`${prefix}${operation} failed (${status}): ${extractErrorMessage(error)}`);
}
