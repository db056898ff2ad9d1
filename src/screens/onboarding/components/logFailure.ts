import { errorStatus } from '@/api/extractErrorMessage';
import { logFailure } from '@/api/log';

/**
 * Logs a failed operation of a screen without the failure object itself. An HTTP failure goes through
 * `logFailure` (status and extracted text); a session operation's own error carries only the text to show.
 */
export function logScreenFailure(operation: string, error: unknown): void {
  if (error instanceof Error && errorStatus(error) === undefined) {
    console.warn(`${operation} failed: ${error.message}`);
    return;
  }
  logFailure(operation, error);
}
