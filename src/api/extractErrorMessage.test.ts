import { AxiosError, AxiosHeaders } from 'axios';

import { DEFAULT_ERROR_MESSAGE, errorStatus, extractErrorMessage } from './extractErrorMessage';

/** A failure as axios produces it when the back end answers with `status` and `data`. */
function replied(data: unknown, status = 400) {
  const config = { headers: new AxiosHeaders({ authorization: 'Token secret' }) };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('extractErrorMessage', () => {
  it.each([
    ['no reply (network down)', new AxiosError('Network Error', 'ERR_NETWORK'), DEFAULT_ERROR_MESSAGE],
    ['body missing', replied(undefined), DEFAULT_ERROR_MESSAGE],
    ['body null', replied(null), DEFAULT_ERROR_MESSAGE],
    ['empty text', replied(''), DEFAULT_ERROR_MESSAGE],
    ['false', replied(false), DEFAULT_ERROR_MESSAGE],
    ['zero', replied(0), DEFAULT_ERROR_MESSAGE],
    ['HTML page of a 500, whole', replied('<html><body>Server Error</body></html>', 500), '<html><body>Server Error</body></html>'],
    ['list gives its first item', replied(['first', 'second']), 'first'],
    ['empty list gives nothing', replied([]), ''],
    ['detail', replied({ detail: 'Numéro invalide' }), 'Numéro invalide'],
    ['detail wins over error, whatever the order', replied({ error: 'e', detail: 'd' }), 'd'],
    ['empty detail falls through to error', replied({ detail: '', error: 'e' }), 'e'],
    ['error wins over non_field_errors', replied({ non_field_errors: ['n'], error: 'e' }), 'e'],
    ['non_field_errors first item', replied({ non_field_errors: ['PIN incorrect', 'x'] }), 'PIN incorrect'],
    ['empty non_field_errors alone gives the default', replied({ non_field_errors: [] }), DEFAULT_ERROR_MESSAGE],
    ['first message of the first field', replied({ phone: ['Téléphone requis'], pin: ['PIN requis'] }), 'Téléphone requis'],
    ['plain field value', replied({ amount: 'Montant trop élevé' }), 'Montant trop élevé'],
    ['empty record', replied({}), DEFAULT_ERROR_MESSAGE],
    ['list inside a list stays one value', replied({ field: [['inner', 'x'], 'outer'] }), 'inner'],
    ['number value becomes text', replied({ code: 42 }), '42'],
    ['nested record gives its first text', replied({ detail: { message: 'Compte bloqué' } }), 'Compte bloqué'],
  ])('%s', (_name, failure, expected) => {
    expect(extractErrorMessage(failure)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 12],
    ['a text', 'boom'],
    ['a storage failure', new Error('AsyncStorage is full')],
    ['a record with a non-record response', { response: 'weird' }],
    ['a reply whose body has a throwing getter', { response: { data: Object.defineProperty({}, 'detail', { enumerable: true, get: () => { throw new Error('x'); } }) } }],
  ])('never throws when given %s', (_name, value) => {
    expect(() => extractErrorMessage(value)).not.toThrow();
    expect(extractErrorMessage(value)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('reads the status of a reply, none without one', () => {
    expect(errorStatus(replied({}, 401))).toBe(401);
    expect(errorStatus(new AxiosError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
    expect(errorStatus(null)).toBeUndefined();
  });
});
