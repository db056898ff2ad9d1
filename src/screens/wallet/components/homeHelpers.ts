import type { HomeResultParams } from '@/app/navigationTypes';

/** The details a success sheet shows: the `extra` of the success parameters. */
export type SuccessDetails = NonNullable<HomeResultParams['extra']>;

/**
 * What a set of home parameters asks for: a sheet (success with its details, if any, error, pending), with the key
 * of the result that asks for it, or nothing.
 */
export type HomeResult =
  | { sheet: 'success'; key: number; message: string; details?: SuccessDetails }
  | { sheet: 'error' | 'pending'; key: number; message: string }
  | null;

const NAME_LIMIT = 14;

/** The header's name: a name longer than 14 characters is cut to its first 14, followed by "****". */
export function headerName(fullName: string | null | undefined): string {
  const name = fullName ?? '';
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}****` : name;
}

/** The bell's badge: nothing at 0 (or no count yet), the count up to 9, then "9+". */
export function unreadBadge(totalUnread: unknown): string | null {
  const count = typeof totalUnread === 'string' ? Number(totalUnread) : totalUnread;
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the route's parameters: only `action` "modal" with `type` "success", "error" or "pending" opens a sheet, and
 * only for a result whose key is newer than `readUpTo`, the key of the last result the screen read. Parameters
 * without a key, or with one already read, are no new result.
 */
export function readHomeResult(params: HomeResultParams | undefined, readUpTo = 0): HomeResult {
  if (!params || params.action !== 'modal') return null;
  const key = params.resultKey;
  if (typeof key !== 'number' || !(key > readUpTo)) return null;
  if (params.type === 'success') {
    const details = params.extra && typeof params.extra === 'object' ? params.extra : undefined;
    return { sheet: 'success', key, message: text(params.message), details };
  }
  if (params.type === 'error' || params.type === 'pending') return { sheet: params.type, key, message: text(params.message) };
  return null;
}

/** An amount line is drawn for any amount but 0 and empty: a text "0" or "0.00" counts as 0 too. */
export function hasAmount(amount: SuccessDetails['amount']): amount is number | string {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount !== 0;
  if (typeof amount !== 'string' || amount.trim() === '') return false;
  const value = Number(amount);
  return Number.isNaN(value) || value !== 0;
}
