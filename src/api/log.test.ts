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
    ['a plain error with nothing to hide: every word kept', new Error('Error in ViewShot.captureRef: no surface, and/or 3/4 / 5'), 'Error in ViewShot.captureRef: no surface, and/or 3/4 / 5'],
  ])('%s', (_name, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
  });

  // Whatever a native module names (a gift card's certificate, a picture on the phone), the log keeps only the words.
  it.each([
    [
      "React Native's unopened link",
      "Could not open URL 'https://gift.example.com/c/1?code=GC-991': No Activity found to handle Intent",
      "Could not open URL '<address>': No Activity found to handle Intent",
    ],
    ['an unopened link without a scheme', "Could not open URL 'gift.example.com/c/1'", "Could not open URL '<address>'"],
    ['a link with a scheme anywhere', 'Unable to load https://cdn.example.com/cards/1.png.', 'Unable to load <address>'],
    ['a host and path without a scheme', 'Unable to resolve gift.example.com/c/1 now', 'Unable to resolve <address> now'],
    ['a "www." host', 'Cannot reach www.example.com', 'Cannot reach <address>'],
    ['an IP address with its port', 'Failed to connect to 10.0.2.2:8000/api after 3 tries', 'Failed to connect to <address> after 3 tries'],
    ['a host with its port', 'timeout reaching api.example.ht:443', 'timeout reaching <address>'],
    ['an e-mail address', 'No mail app for marie.joseph@example.com', 'No mail app for <address>'],
    ['a phone link', 'Could not dial tel:+50937000000', 'Could not dial <address>'],
    [
      'an app-data file path in quotes',
      "ENOENT: no such file or directory, open '/data/user/0/com.vxt.tamvo/cache/ViewShot-1.png'",
      "ENOENT: no such file or directory, open '<address>'",
    ],
    ['a path at the very start', '/storage/emulated/0/DCIM/id_front.jpg does not exist', '<address> does not exist'],
    ['a path after a colon', 'File not found:/data/user/0/app/files/a.png', 'File not found:<address>'],
    ['a file address', 'Could not read file:///data/user/0/app/cache/ImagePicker/1.jpg', 'Could not read <address>'],
    ['a content address', 'Permission denied for content://media/external/images/media/12', 'Permission denied for <address>'],
  ])('hides %s', (_name, message, expected) => {
    expect(describeFailure(new Error(message))).toBe(expected);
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
