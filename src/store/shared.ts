import { createAction, type Dispatch, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { errorStatus, extractErrorMessage } from '@/api/extractErrorMessage';

import type { ErrorSummary } from './types';

/**
 * A loading operation as the screens hand it to the dispatcher. It stores its outcome in its slice and resolves with
 * nothing: it never rejects, so a caller that awaits it needs no catch.
 */
export type LoadOperation = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/** Another customer has signed in: the slices drop what belonged to the one before. */
export const customerChanged = createAction('session/customerChanged');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy that is plain JSON data; what does not survive JSON (a cycle, a function) gives null. */
function plainData(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return null;
  }
}

/**
 * What a slice keeps of a failed call. The HTTP failure itself is never stored: it holds the request with its token
 * header, and it is not serialisable.
 */
export function summarizeFailure(error: unknown): ErrorSummary {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  return {
    status: errorStatus(error) ?? null,
    data: response ? plainData(response.data) : null,
    message: extractErrorMessage(error),
  };
}

/** The part of a slice's state that its loading operations raise, lower and fill. */
type LoadingState = { isLoading: boolean; error: ErrorSummary | null };

/** The reducers of a slice's loading operations: busy while a call runs, then the failure it stored. */
export const loadingReducers = {
  startLoading(state: LoadingState) {
    state.isLoading = true;
  },
  hasError(state: LoadingState, action: PayloadAction<ErrorSummary>) {
    state.isLoading = false;
    state.error = action.payload;
  },
};

/**
 * The reducer of a finished load that keeps the body `P` in the field `field` of the state `S`: only a field that can
 * hold a `P` may be named.
 */
export function loadedInto<S extends { isLoading: boolean }, P>(
  field: { [K in keyof S]: P extends S[K] ? K : never }[keyof S],
) {
  return (state: S, action: PayloadAction<P>) => {
    state.isLoading = false;
    (state as Record<keyof S, unknown>)[field] = action.payload;
  };
}

/** The shared steps of every loading operation: mark the slice busy, call, then store the body or the failure. */
export async function runLoad<T>(
  dispatch: Dispatch<UnknownAction>,
  steps: {
    start: () => UnknownAction;
    request: () => Promise<{ data: T }>;
    succeed: (body: T) => UnknownAction;
    fail: (error: ErrorSummary) => UnknownAction;
  },
): Promise<void> {
  dispatch(steps.start());
  let body: T;
  try {
    ({ data: body } = await steps.request());
  } catch (error) {
    dispatch(steps.fail(summarizeFailure(error)));
    return;
  }
  dispatch(steps.succeed(body));
}

/** Page numbers and sizes go out as positive whole numbers; anything else falls back to the default. */
export function positiveInteger(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The query of the paged lists, built by the client so every value is encoded. */
export function pageQuery(page: unknown, pageSize: unknown, defaults: { page: number; pageSize: number }) {
  return { page: positiveInteger(page, defaults.page), page_size: positiveInteger(pageSize, defaults.pageSize) };
}

/** An optional query value is sent only when something is left after trimming; it is sent as given, untrimmed. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * An amount from the back end as a number, whether it came as a JSON number or a decimal text; else undefined. A text
 * of more digits than a number holds reads as Infinity, which is no amount either.
 */
export function parseAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

const EMPTY = Object.freeze([]) as never[];
// Stored lists are never changed in place, so the filtered copy of one can be reused.
const cleaned = new WeakMap<unknown[], unknown[]>();

/**
 * The records of a list that may be missing or of the wrong shape (items that are not records are left out). It
 * gives the same list for the same input, so selectors built on it do not redraw their screens for nothing.
 */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list) || list.length === 0) return EMPTY;
  if (list.every(isRecord)) return list as T[];
  let kept = cleaned.get(list);
  if (!kept) {
    kept = list.filter(isRecord);
    cleaned.set(list, kept);
  }
  return kept as T[];
}

/** The `data` list of a reply record, for the fields that start as an empty list and later hold the whole reply. */
export function dataOf<T>(reply: unknown): T[] {
  return isRecord(reply) ? recordsOf<T>(reply.data) : recordsOf<T>(undefined);
}
