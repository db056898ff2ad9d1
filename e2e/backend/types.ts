import type { BackendState } from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One request as the fake back end received it; tests read these from the request log. */
export type LoggedRequest = {
  method: string;
  path: string;
  /** Query keys in the order they arrived; values decoded. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the raw text for other bodies, the field names and values of a multipart body. */
  body: unknown;
  contentType: string;
};

export type Reply = { status: number; body?: unknown; headers?: Record<string, string> };

export type RouteContext = {
  req: LoggedRequest;
  /** Path parameters captured by the route's pattern. */
  params: string[];
  state: BackendState;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An exact path, or a pattern whose groups become `params`. */
  path: string | RegExp;
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
};

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, body: unknown): Reply => ({ status, body });
