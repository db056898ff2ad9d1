/*
 * Pins down the single line that a failure becomes on its way to the device log. Tables of title,
 * input and expected text run through `describeFailure`, and the whole string is compared, so
 * hiding too much fails just as hiding too little does. Reply bodies have tables of their own,
 * because they reach the filter by way of the text extracted from the response and come out with a
 * status in front. The last test spies on `console.warn` to check what `logFailure` writes.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, logFailure } from './log';

/**
 * The token sits in the headers and the password in the JSON body, where a request carries them.
 * The last test searches the logged line for these exact strings, so a change here has to be made
 * there too.
 */
const config = { headers: new AxiosHeaders({ authorization: 'Token tok-SECRET' }), data: '{"password":"8642"}' };
/**
 * The same config hangs on the error and on its response, so writing out either object would
 * expose both secrets.
 */
const refused = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
  status: 400,
  statusText: '',
  headers: {},
  config,
  data: { detail: 'PIN incorrect.' },
});

describe('describeFailure', () => {
  // The first column only fills `%s` in the test name. The last row guards against hiding too
  // much: the slash in "and/or" and "3/4" follows a letter or digit, the lone "/" has a blank
  // after it, and "ViewShot.captureRef:" is followed by neither a port nor a path, so no pattern
  // matches.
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
    // Some rows depend on the order of the patterns: "tel:+50937000000" has to go whole by its
    // scheme before the phone pattern could take the digits alone. A full stop touching a link
    // goes with it, which is why the ".png." row expects no final dot.
    expect(describeFailure(new Error(message))).toBe(expected);
  });
});

/** A refusal of the back end whose reply body is `data`. */
function refusedWith(data: unknown, status = 400) {
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, { status, statusText: '', headers: {}, config, data });
}

describe("the back end's own text in the log", () => {
  // The phone pattern wants at least eight digits with at most one blank, dot or dash between
  // neighbours: "3700-0001" just reaches eight, "+509 3700 0001" has eleven. The number inside the
  // service's link leaves no mark of its own, since the link has already been replaced as a whole.
  it.each([
    ['a refused phone number', { detail: 'Aucun compte pour +509 3700 0001.' }, '(400) Aucun compte pour <phone>.'],
    ['a number written with dashes', { phone: ['Le numéro 3700-0001 est déjà utilisé'] }, '(400) Le numéro <phone> est déjà utilisé'],
    ['a number without its country code', { error: 'Numéro 37000001 bloqué' }, '(400) Numéro <phone> bloqué'],
    ['an e-mail address', { email: ['marie.joseph@example.com existe déjà'] }, '(400) <address> existe déjà'],
    ['an address of the service', { detail: 'Voir https://api.example.ht/api/v1/app-client/user?phone=%2B50937000001' }, '(400) Voir <address>'],
    ['a server path', 'Not Found: /api/v1/app-client/transaction-id/TX000001/', '(400) Not Found: <address>'],
  ])('hides %s', (_name, data, expected) => {
    expect(describeFailure(refusedWith(data))).toBe(expected);
  });

  // Figures that support needs to read must survive: "5000" has four digits, "100 000" and
  // "TX000001" six. "2024-01-15" does have eight, and only the lookahead for a date's shape keeps
  // it.
  it.each([
    ['an amount and a reference', { detail: 'Montant 5000 HTG refusé pour TX000001' }, '(400) Montant 5000 HTG refusé pour TX000001'],
    ['a date', { detail: 'Limite du 2024-01-15 atteinte' }, '(400) Limite du 2024-01-15 atteinte'],
    ['a grouped amount', { amount: ['Le maximum est 100 000 HTG'] }, '(400) Le maximum est 100 000 HTG'],
  ])('keeps %s', (_name, data, expected) => {
    expect(describeFailure(refusedWith(data))).toBe(expected);
  });

  // Plain errors take another branch, with no status in front, but end in the same filter; the
  // eleven digits here are matched across their dashes.
  it('hides a phone number in a plain error as well', () => {
    expect(describeFailure(new Error('No account for 509-3700-0001'))).toBe('No account for <phone>');
  });
});

it('logs the operation and the safe line, never the request', () => {
  // The empty implementation records the call and keeps the line out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logFailure('login', refused, '[session]');
  expect(warn).toHaveBeenCalledWith('[session] login failed: (400) PIN incorrect.');
  // Takes the first argument of the first call as text, so that `toContain` looks for substrings.
  const line = String(warn.mock.calls[0][0]);
  expect(line).not.toContain('tok-SECRET');
  expect(line).not.toContain('8642');
  warn.mockRestore();
});
