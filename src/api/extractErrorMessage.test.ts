/*
 * Pins down how a failed call turns into the one line a user sees. The first table covers which
 * part of the reply is picked, the second which picked texts give way to the default, and the
 * third that values of unexpected shape never throw. The last test covers errorStatus, which reads
 * the same failures for their status.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { DEFAULT_ERROR_MESSAGE, errorStatus, extractErrorMessage, MAX_SHOWN_LENGTH } from './extractErrorMessage';

/** A failure as axios produces it when the back end answers with `status` and `data`. */
function replied(data: unknown, status = 400) {
  const config = { headers: new AxiosHeaders({ authorization: 'Token secret' }) };
  // The fifth argument becomes error.response, the only place the body and status are read from. A
  // failure built with just a message and a code therefore counts as having no reply.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

describe('extractErrorMessage', () => {
  // The picking order is detail, error, the first of non_field_errors, then the first value of the
  // record in key order. With { detail: '', error: 'e' }, the empty detail is not filled, so 'e'
  // is taken. With { field: [['inner', 'x'], 'outer'] }, one level is flattened, the first value
  // is ['inner', 'x'], and its first item gives 'inner'.
  it.each([
    ['no reply (network down)', new AxiosError('Network Error', 'ERR_NETWORK'), DEFAULT_ERROR_MESSAGE],
    ['body missing', replied(undefined), DEFAULT_ERROR_MESSAGE],
    ['body null', replied(null), DEFAULT_ERROR_MESSAGE],
    ['empty text', replied(''), DEFAULT_ERROR_MESSAGE],
    ['false', replied(false), DEFAULT_ERROR_MESSAGE],
    ['zero', replied(0), DEFAULT_ERROR_MESSAGE],
    ['a short plain text, as it is', replied('Service indisponible', 503), 'Service indisponible'],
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
    // An empty list is the odd one out: it gives an empty text, not the default, so a caller must
    // be ready for ''.
    expect(extractErrorMessage(failure)).toBe(expected);
  });

  // What a proxy or the back end may answer in place of a sentence is never shown raw.
  const NGINX_502 = '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n</body>\r\n</html>\r\n';
  // Over thirteen times MAX_SHOWN_LENGTH, so any message quoting it is too long whatever surrounds
  // it.
  const SCANNED = 'x'.repeat(4000);
  // The filter works on the line already picked, so markup inside detail or a field message is
  // caught like a whole page. The limit is inclusive: 300 characters are kept, 301 are not. A tag
  // needs a letter right after "<" or "</" and a closing ">": "< 100000" fails the first condition
  // and "Solde<Montant" the second, so both stay.
  it.each([
    ["a proxy's 502 page: the generic text", replied(NGINX_502, 502), DEFAULT_ERROR_MESSAGE],
    ['a page with its document type: the generic text', replied('<!DOCTYPE html><title>Error</title>', 500), DEFAULT_ERROR_MESSAGE],
    ['a page inside detail: the generic text', replied({ detail: '<p>Internal error</p>' }, 500), DEFAULT_ERROR_MESSAGE],
    ['a tag inside a field message: the generic text', replied({ phone: ['Numéro<br/>invalide'] }), DEFAULT_ERROR_MESSAGE],
    ['a 414 echoing a huge scanned text: the generic text', replied(`Request-URI Too Long: /api/v1/app-client/user?phone=${SCANNED}`, 414), DEFAULT_ERROR_MESSAGE],
    ['a field message quoting a huge value: the generic text', replied({ phone: [`« ${SCANNED} » n’est pas un numéro valide.`] }), DEFAULT_ERROR_MESSAGE],
    ['a text just at the limit: kept', replied('a'.repeat(MAX_SHOWN_LENGTH)), 'a'.repeat(MAX_SHOWN_LENGTH)],
    ['a text one past the limit: the generic text', replied('a'.repeat(MAX_SHOWN_LENGTH + 1)), DEFAULT_ERROR_MESSAGE],
    ['a comparison, which is no markup: kept', replied({ amount: ['Le montant doit être < 100000 HTG et > 0'] }), 'Le montant doit être < 100000 HTG et > 0'],
    ['a bare "<", which is no markup: kept', replied('Solde<Montant'), 'Solde<Montant'],
  ])('%s', (_name, failure, expected) => {
    expect(extractErrorMessage(failure)).toBe(expected);
  });

  // Most of these stop early, having no record under `response`. The getter case gets further:
  // reading body.detail throws inside pickLine, whose catch turns it into the default text.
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
    // Without a reply the status is undefined rather than 0, so callers can tell a lost connection
    // from an answer.
    expect(errorStatus(new AxiosError('Network Error', 'ERR_NETWORK'))).toBeUndefined();
    expect(errorStatus(null)).toBeUndefined();
  });
});
