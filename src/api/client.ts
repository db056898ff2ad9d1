import { create } from 'axios';

import { HOST_API } from './config';

/** A dead connection must fail like a lost one instead of spinning forever on a slow network. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one HTTP client. It adds the base address and the network time-out, nothing else: no default header, no
 * authentication, no retry (a retried money request could move money twice), no logging. Every reply and failure
 * reaches the caller unchanged.
 */
export const apiClient = create({
  baseURL: HOST_API,
  timeout: REQUEST_TIMEOUT_MS,
});

/** The token header as the back end expects it; some calls spell the name `Authorization`, others `authorization`. */
export function tokenHeader(token: string | null | undefined, name: 'authorization' | 'Authorization' = 'authorization') {
  return { [name]: `Token ${token ?? ''}` };
}
