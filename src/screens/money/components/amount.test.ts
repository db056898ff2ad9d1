/*
 * Pins down which typed values count as money: first the plain helper functions, then the yup rule
 * built on the same pattern, including which message each bad value gets and what text comes out.
 */
import * as yup from 'yup';

import { amountRule, isPlainAmount, sendableAmount } from './amount';

describe('money amounts', () => {
  // ' 150.50 ' keeps its last zero because the trimmed text is sent, not a parsed number.
  it.each<[unknown, string | undefined]>([
    ['150', '150'],
    [' 150.50 ', '150.50'],
    ['0.01', '0.01'],
    [25, '25'],
    ['0', undefined],
    ['0.00', undefined],
    ['-10', undefined],
    ['+10', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['10,5', undefined],
    ['1 000', undefined],
    ['.5', undefined],
    ['5.', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%p is sent as %p', (typed, sent) => {
    expect(sendableAmount(typed)).toBe(sent);
  });

  // ' 0 ' trims to '0', which matches the pattern but fails the greater-than-zero check.
  it('reads zero as a plain number but not as a sendable amount', () => {
    expect(isPlainAmount(' 0 ')).toBe(true);
    expect(sendableAmount(' 0 ')).toBeUndefined();
  });
});

describe('amountRule', () => {
  const schema = yup.object({ amount: amountRule({ required: 'required', invalid: 'invalid', positive: 'positive' }) });
  // Returns the message of the failed rule, or 'ok'. '-5' gives 'invalid' because a sign already
  // breaks the pattern, and the positive test lets non-plain text through.
  const firstMessage = async (amount: unknown) => {
    try {
      await schema.validate({ amount });
      return 'ok';
    } catch (error) {
      return (error as yup.ValidationError).message;
    }
  };

  it.each<[unknown, string]>([
    [undefined, 'required'],
    ['', 'required'],
    ['   ', 'required'],
    ['abc', 'invalid'],
    ['1e3', 'invalid'],
    ['-5', 'invalid'],
    ['0', 'positive'],
    [' 12.5 ', 'ok'],
  ])('%p gives %p', async (amount, message) => {
    expect(await firstMessage(amount)).toBe(message);
  });

  it('hands the trimmed text on', async () => {
    expect(await schema.validate({ amount: ' 12.5 ' })).toEqual({ amount: '12.5' });
  });
});
