import { AxiosHeaders, create } from 'axios';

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

/** Raised instead of sending a call whose token header holds no token: the back end could only refuse it. */
export class MissingTokenError extends Error {
  constructor() {
    super('Session token missing: the call was not sent.');
    this.name = 'MissingTokenError';
  }
}

const EMPTY_TOKEN = /^Token\s*$/;

// A screen or operation that runs before the session has its token must not send "Token " with nothing after it.
apiClient.interceptors.request.use((request) => {
  const value = AxiosHeaders.from(request.headers).get('authorization');
  if (typeof value === 'string' && EMPTY_TOKEN.test(value)) throw new MissingTokenError();
  return request;
});
