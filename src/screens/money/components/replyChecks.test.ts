/*
 * Checks how a success reply is sorted into a usable record or an unknown outcome before a money
 * flow acts on it. The receipt check insists on a code but tolerates a bad amount, the status
 * check insists on a non-blank status, and the quote check returns a boolean instead of throwing.
 * Replies are passed as raw values of many shapes, because a success status says nothing about the
 * body.
 */
import { codeReceiptOf, hasQuoteFigures, isOutcomeUnknown, OutcomeUnknown, settledResult } from './replyChecks';

const HTML_PAGE = '<!doctype html><html><body>Connectez-vous au Wi-Fi</body></html>';

describe('codeReceiptOf', () => {
  // The fallback 480.00 differs from both reply amounts, so a wrong use of it would show. The
  // amount keeps the form it came in: text stays text and 500 stays a number.
  it.each([
    ['a text code and a decimal text amount', { code: '482913', amount: '500.00' }],
    ['a text code and a number amount', { code: 'AB-12', amount: 500 }],
  ])('takes %s', (_case, body) => {
    expect(codeReceiptOf(body, '480.00')).toEqual(body);
  });

  it('keeps a code sent as digits, as the text the code sheet shows', () => {
    expect(codeReceiptOf({ code: 482913, amount: '500' }, '480.00')).toEqual({ code: '482913', amount: '500' });
  });

  // The code is what the customer takes to the counter: an odd amount beside it never hides it.
  it.each([
    ['no amount', { code: '482913' }],
    ['a null amount', { code: '482913', amount: null }],
    ['an amount with a thousands comma', { code: '482913', amount: '1,000.00' }],
    ['an amount that is a record', { code: '482913', amount: { value: 500 } }],
    ['a negative amount', { code: '482913', amount: '-500' }],
    ['an amount too long for a number', { code: '482913', amount: '9'.repeat(309) }],
  ])('keeps the code of a reply with %s, with the confirmed quote\'s amount', (_case, body) => {
    // 309 nines exceed the largest double and would become Infinity, so that amount counts as
    // unreadable, like the comma and the record.
    expect(codeReceiptOf(body, '480.00')).toEqual({ code: '482913', amount: '480.00' });
  });

  // Digits are accepted only as a non-negative safe integer, so 4829.13 and -1 are refused, and a
  // code of blanks is empty once trimmed.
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
    ['a code that is a record', { code: { value: '482913' }, amount: '500' }],
  ])('calls %s an unknown outcome', (_case, body) => {
    expect(() => codeReceiptOf(body, '480.00')).toThrow(OutcomeUnknown);
  });
});

describe('settledResult', () => {
  // FAILED passes too: this check asks whether a status is named, and the caller decides what it
  // means.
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
    // Stays undefined if nothing is thrown, which isOutcomeUnknown then rejects, so a missing
    // throw fails the test.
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
  // The total may equal the amount but not fall below it: 499.99 against 500.00 is refused. A
  // missing or null charge is tolerated, while one that reads as negative, such as -25, rejects
  // the whole quote.
  it.each<[string, unknown, boolean]>([
    ['decimal texts', { amount: '500.00', total_amount: '527.50' }, true],
    ['numbers', { amount: 500, total_amount: 527.5 }, true],
    ['an empty record', {}, false],
    ['an HTML page', HTML_PAGE, false],
    ['a grouped amount', { amount: '1,500.50', total_amount: '1527.50' }, false],
    ['no total', { amount: '500' }, false],
    ['a total that is not a number', { amount: '500', total_amount: 'NaN' }, false],
    ['no body', null, false],
    ['a total equal to the amount, no fee', { amount: '500', fee: 0, tca: '0.00', total_amount: '500' }, true],
    ['a fee and a tax that do not read (not shown as charges)', { amount: '500', fee: null, total_amount: '527.50' }, true],
    ['an amount of 309 digits', { amount: '9'.repeat(309), total_amount: '9'.repeat(309) }, false],
    ['a total of 309 digits', { amount: '500', total_amount: '9'.repeat(309) }, false],
    ['a negative amount', { amount: '-500', total_amount: '27.50' }, false],
    ['a negative total', { amount: 0, total_amount: -27.5 }, false],
    ['a total below the amount', { amount: '500.00', total_amount: '499.99' }, false],
    ['a negative fee', { amount: '500', fee: '-25', tca: '2.50', total_amount: '527.50' }, false],
    ['a negative tax', { amount: '500', fee: 25, tca: -2.5, total_amount: '527.50' }, false],
  ])('%s: %p', (_case, reply, expected) => {
    expect(hasQuoteFigures(reply)).toBe(expected);
  });
});
