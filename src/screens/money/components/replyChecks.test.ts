import { codeReceiptOf, hasQuoteFigures, isOutcomeUnknown, OutcomeUnknown, settledResult } from './replyChecks';

const HTML_PAGE = '<!doctype html><html><body>Connectez-vous au Wi-Fi</body></html>';

describe('codeReceiptOf', () => {
  it.each([
    ['a text code and a decimal text amount', { code: '482913', amount: '500.00' }],
    ['a text code and a number amount', { code: 'AB-12', amount: 500 }],
  ])('takes %s', (_case, body) => {
    expect(codeReceiptOf(body)).toEqual(body);
  });

  it('keeps a code sent as digits, as the text the code sheet shows', () => {
    expect(codeReceiptOf({ code: 482913, amount: '500' })).toEqual({ code: '482913', amount: '500' });
  });

  it.each([
    ['an empty record', {}],
    ['a refusal text in a success', { detail: 'Service indisponible' }],
    ['an HTML page', HTML_PAGE],
    ['an empty body', ''],
    ['no body', null],
    ['an empty code', { code: '', amount: '500' }],
    ['a code of blanks', { code: '   ', amount: '500' }],
    ['a code sent as a fraction', { code: 4829.13, amount: '500' }],
    ['a code sent as a negative number', { code: -1, amount: '500' }],
    ['no amount', { code: '482913' }],
    ['an amount that is not a number', { code: '482913', amount: '1,500.50' }],
  ])('calls %s an unknown outcome', (_case, body) => {
    expect(() => codeReceiptOf(body)).toThrow(OutcomeUnknown);
  });
});

describe('settledResult', () => {
  it.each(['COMPLETE', 'PENDING', 'FAILED'])('takes a reply with the status %p', (status) => {
    expect(settledResult({ transaction_status: status, ref_code: 'TN1' }).transaction_status).toBe(status);
  });

  it.each([
    ['an empty record', {}],
    ['a reference without a status', { ref_code: 'TN1' }],
    ['an empty status', { transaction_status: '' }],
    ['a status that is not a text', { transaction_status: 1 }],
    ['an HTML page', HTML_PAGE],
    ['no body', null],
  ])('calls %s an unknown outcome, by its class and by its name', (_case, reply) => {
    let thrown: unknown;
    try {
      settledResult(reply);
    } catch (error) {
      thrown = error;
    }
    expect(isOutcomeUnknown(thrown)).toBe(true);
    // The message names what was missing, never what came back.
    expect(String((thrown as Error).message)).not.toMatch(/TN1|html/i);
  });
});

describe('hasQuoteFigures', () => {
  it.each<[string, unknown, boolean]>([
    ['decimal texts', { amount: '500.00', total_amount: '527.50' }, true],
    ['numbers', { amount: 500, total_amount: 527.5 }, true],
    ['an empty record', {}, false],
    ['an HTML page', HTML_PAGE, false],
    ['a grouped amount', { amount: '1,500.50', total_amount: '1527.50' }, false],
    ['no total', { amount: '500' }, false],
    ['a total that is not a number', { amount: '500', total_amount: 'NaN' }, false],
    ['no body', null, false],
  ])('%s: %p', (_case, reply, expected) => {
    expect(hasQuoteFigures(reply)).toBe(expected);
  });
});
