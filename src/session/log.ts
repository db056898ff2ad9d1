import { isAxiosError } from 'axios';

import { errorStatus, extractErrorMessage } from '@/api/extractErrorMessage';

/**
 * A failure as one safe line: an HTTP failure by its status and extracted text, never the error object (it carries
 * the request's headers and body); any other failure by its message. A JSON parse error quotes the text it could
 * not read, so it is named only.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error) || errorStatus(error) !== undefined) {
    return `(${errorStatus(error) ?? 'no reply'}) ${extractErrorMessage(error)}`;
  }
  if (error instanceof SyntaxError) return 'SyntaxError';
  if (error instanceof Error) return error.message || error.name;
  return 'unknown failure';
}

export function logStorageFailure(operation: 'save' | 'remove' | 'get', key: string, error: unknown): void {
  console.warn(`[session] ${operation} "${key}" failed: ${describeFailure(error)}`);
}

/** A session line with the failure described safely. */
export function logSessionFailure(line: string, error: unknown): void {
  console.warn(`${line} ${describeFailure(error)}`);
}
