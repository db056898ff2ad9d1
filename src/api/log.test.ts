import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, logFailure } from './log';

const config = { headers: new AxiosHeaders({ authorization: 'Token tok-SECRET' }), data: '{"password":"8642"}' };
const refused = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
  status: 400,
  statusText: '',
  headers: {},
  config,
  data: { detail: 'PIN incorrect.' },
});

describe('describeFailure', () => {
  it.each([
    ['an HTTP refusal: status and extracted text', refused, '(400) PIN incorrect.'],
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK', config), '(no reply) An error occurred. Please try again.'],
    ['a plain error: its message', new Error('keystore unavailable'), 'keystore unavailable'],
    [
      'a plain error naming local files: without their addresses',
      new Error("Could not share file:///data/user/0/app/cache/ViewShot-1.png (content://media/external/images/1)"),
      'Could not share <address> (<address>)',
    ],
    ['a plain error naming a browser picture', new Error('Failed to fetch blob:http://127.0.0.1/1f2e'), 'Failed to fetch <address>'],
    ['a parse error: named only, since it quotes what it read', new SyntaxError('Unexpected token t in "tok-SECRET"'), 'SyntaxError'],
    ['anything else', { token: 'tok-SECRET' }, 'unknown failure'],
  ])('%s', (_name, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
  });
});

it('logs the operation and the safe line, never the request', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logFailure('login', refused, '[session]');
  expect(warn).toHaveBeenCalledWith('[session] login failed: (400) PIN incorrect.');
  const line = String(warn.mock.calls[0][0]);
  expect(line).not.toContain('tok-SECRET');
  expect(line).not.toContain('8642');
  warn.mockRestore();
});
