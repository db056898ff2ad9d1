// Test support: replaces the HTTP client's transport so tests see each request exactly as it would leave the app
// and choose the reply. Only test files import it.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { apiClient } from '@/api/client';

export type SentRequest = {
  method: string;
  /** The address the request goes to, query included, built by the client itself. */
  url: string;
  path: string;
  /** The query string as sent, without "?" ('' when there is none). */
  rawQuery: string;
  /** The query as the back end decodes it, keys in order. */
  query: [string, string][];
  /** Header names as the caller wrote them. */
  headers: Record<string, string>;
  /** The body as sent (the JSON text for a record), and parsed. */
  rawBody: unknown;
  body: unknown;
};

/** A reply with its status, or a failure without any reply (no connection). */
export type FakeReply = { status: number; data?: unknown } | 'network-error';

/** Chooses the reply of each request; a promise keeps the request waiting until it settles. */
export type FakeAnswer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export type FakeHttp = {
  sent: SentRequest[];
  /** Answer every later request with this, or with what the function gives for it. */
  reply: (answer: FakeReply | FakeAnswer) => void;
  restore: () => void;
};

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

export function fakeHttp(): FakeHttp {
  const sent: SentRequest[] = [];
  let answer: FakeReply | FakeAnswer = { status: 200, data: {} };
  const original = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config) => {
    const url = apiClient.getUri(config);
    const parsed = new URL(url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.pathname,
      rawQuery: parsed.search.replace(/^\?/, ''),
      query: [...parsed.searchParams.entries()],
      headers,
      rawBody: config.data,
      body: parseBody(config.data),
    };
    sent.push(request);

    const outcome = await (typeof answer === 'function' ? answer(request) : answer);
    if (outcome === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: String(outcome.status),
      data: outcome.data,
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (outcome.status >= 200 && outcome.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };

  apiClient.defaults.adapter = adapter;
  return {
    sent,
    reply: (next) => {
      answer = next;
    },
    restore: () => {
      apiClient.defaults.adapter = original;
    },
  };
}

/**
 * Registers the hooks of a test file: a fresh fake transport for each test, the real one put back after it. The
 * object returned stands for the fake of the test that is running.
 */
export function fakeHttpForEachTest(): Pick<FakeHttp, 'sent' | 'reply'> {
  let http: FakeHttp | undefined;
  beforeEach(() => {
    http = fakeHttp();
  });
  afterEach(() => http?.restore());

  const current = () => {
    if (!http) throw new Error('the fake transport exists only while a test runs');
    return http;
  };
  return {
    get sent() {
      return current().sent;
    },
    reply: (answer) => current().reply(answer),
  };
}
