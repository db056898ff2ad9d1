// Test helper: a fake back end at the HTTP boundary. It replaces the client's adapter, so every request still goes
// through axios (headers, body encoding, failures) and is recorded as the back end would receive it.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';

export type FakeRequest = {
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body parsed, a multipart body as its FormData, or undefined. */
  body: unknown;
};

/** A reply with its status and body, or a transport failure with no reply. */
export type FakeReply = { status: number; body?: unknown } | 'network-error';
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Routes are keyed "METHOD /path"; a route not listed answers 404. `requests` lists every request in the order
 * sent; `uninstall` puts the real adapter back.
 */
export function installFakeApi(routes: Record<string, FakeHandler | FakeReply> = {}) {
  const requests: FakeRequest[] = [];
  const table = new Map(Object.entries(routes));
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      headers[name.toLowerCase()] = String(value);
    }
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      headers,
      body: readBody(config.data),
    };
    requests.push(request);
    const route = table.get(`${request.method} ${request.path}`);
    const reply = typeof route === 'function' ? await route(request) : (route ?? { status: 404, body: { detail: 'Not found.' } });
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  apiClient.defaults.adapter = adapter;

  return {
    requests,
    /** Sets or replaces one route. */
    on(route: string, handler: FakeHandler | FakeReply) {
      table.set(route, handler);
    },
    uninstall() {
      apiClient.defaults.adapter = original;
    },
  };
}

/** A reply the test releases when it chooses, to order replies against other work. */
export function deferredReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { handler: (() => promise) as FakeHandler, release };
}
