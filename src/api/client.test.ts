/*
 * Exercises apiClient without a network. captureWith replaces the axios transport with an adapter
 * that records each request that got through the client's interceptor and answers with a fixed
 * reply; the tests then read that record. The adapter sits on the defaults of the one shared
 * client, so it is taken off again after each test.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient, MissingTokenError, REQUEST_TIMEOUT_MS, tokenHeader } from './client';
import { HOST_API } from './config';

/** Captures what the client would put on the wire and answers with `reply`. */
function captureWith(reply: { status: number; data?: unknown } = { status: 200, data: {} }) {
  // Returned still empty and filled by later calls, so read it only after awaiting the request.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
    // Axios checks the status inside its own adapters, so this replacement has to reject a reply
    // outside 200-299 itself.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  apiClient.defaults.adapter = adapter;
  return sent;
}

afterEach(() => {
  delete apiClient.defaults.adapter;
});

describe('apiClient', () => {
  it('lands a path at HOST_API with no doubled slash', async () => {
    const sent = captureWith();
    await apiClient.get('/api/v1/countries');
    expect(apiClient.getUri(sent[0])).toBe(`${HOST_API}/api/v1/countries`);
    expect(HOST_API.endsWith('/')).toBe(false);
  });

  it('keeps the order of query keys and the plus sign of an international phone number', async () => {
    const sent = captureWith();
    await apiClient.get('/api/v1/app-client/find-user', { params: { phone: '+50937000001', other: 'x&phone=1' } });
    // A raw plus sign in a query is read back as a space, so finding +509... here shows it was
    // sent escaped. In the same way, the & and = inside `other` must not open a second phone key.
    const url = new URL(apiClient.getUri(sent[0]));
    expect([...url.searchParams.entries()]).toEqual([
      ['phone', '+50937000001'],
      ['other', 'x&phone=1'],
    ]);
  });

  it('adds no header of its own and sets the network time-out', async () => {
    const sent = captureWith();
    await apiClient.post('/api/v1/app-client/login', { phone: '+509', password: '1234' });
    const headers = sent[0].headers.toJSON() as Record<string, unknown>;
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(sent[0].timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it('passes a failure through with its status and body, and does not retry', async () => {
    const sent = captureWith({ status: 401, data: { detail: 'Invalid token.' } });
    await expect(apiClient.get('/api/v1/app-client/user')).rejects.toMatchObject({
      response: { status: 401, data: { detail: 'Invalid token.' } },
    });
    // A retry would pass through the adapter again and leave a second entry.
    expect(sent).toHaveLength(1);
  });

  // Each case builds "Token " with nothing after it. The capitalised name is caught as well,
  // because AxiosHeaders looks names up whatever their case.
  it.each([
    ['no token', tokenHeader(null)],
    ['an empty token', tokenHeader('')],
    ['the other spelling', tokenHeader(undefined, 'Authorization')],
  ])('sends no call whose token header holds %s', async (_name, headers) => {
    const sent = captureWith();
    await expect(apiClient.get('/api/v1/app-client/user', { headers })).rejects.toBeInstanceOf(MissingTokenError);
    // The interceptor throws before the adapter is reached, so nothing is recorded.
    expect(sent).toEqual([]);
  });

  it('writes the token header under the name each call uses', () => {
    expect(tokenHeader('abc')).toEqual({ authorization: 'Token abc' });
    expect(tokenHeader('abc', 'Authorization')).toEqual({ Authorization: 'Token abc' });
  });
});
