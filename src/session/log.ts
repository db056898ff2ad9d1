import { describeFailure } from '@/api/log';

export function logStorageFailure(operation: 'save' | 'remove' | 'get', key: string, error: unknown): void {
  console.warn(`[session] ${operation} "${key}" failed: ${describeFailure(error)}`);
}

/** A session line with the failure described safely. */
export function logSessionFailure(line: string, error: unknown): void {
  console.warn(`${line} ${describeFailure(error)}`);
}
