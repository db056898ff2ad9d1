/*
 * Checks withdrawalAmountRule without rendering a screen: each case builds the rule for one
 * balance, validates one typed text and compares the French message, or null for a pass.
 */
import type { TFunction } from 'i18next';

import { fr } from '@/i18n/catalogues/fr';

import { withdrawalAmountRule } from './withdrawRules';

const T = fr.retrait_step_screen;
/**
 * Walks the French catalogue by the dotted key: 'common.amount_invalid' reads fr.common, then
 * amount_invalid.
 */
const t = ((key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], fr)) as TFunction;

/** The message the rule gives for an amount, or null when it passes. */
function check(amount: string, balance: number | string | undefined): string | null {
  // validateSync throws on a refused value, so the message is taken from the caught error.
  try {
    withdrawalAmountRule(t, balance).validateSync(amount);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the withdrawal amount against the balance', () => {
  // Both bounds are inclusive: 10 and 1500.50 pass, 9.99 and 1500.51 do not. With a balance of -50
  // the ceiling is held at 0, so 10 is refused as insufficient.
  it.each<[string, string, number | string | undefined, string | null]>([
    ['10, the least', '10', 1500.5, null],
    ['9.99', '9.99', 1500.5, `${T.validation_amount_min} 10 HTG`],
    ['the balance itself', '1500.50', 1500.5, null],
    ['one cent more', '1500.51', 1500.5, `${T.validation_amount_max} 1,500.50 HTG`],
    ['a balance sent as text', '830.51', '830.50', `${T.validation_amount_max} 830.50 HTG`],
    ['anything with a balance of 0', '10', 0, T.validation_balance_insufficient],
    ['anything before the wallet loaded', '10', undefined, T.validation_balance_insufficient],
    ['anything with a balance that is not a number', '10', 'n/a', T.validation_balance_insufficient],
    ['a negative balance', '10', -50, T.validation_balance_insufficient],
  ])('%s', (_name, amount, balance, message) => {
    expect(check(amount, balance)).toBe(message);
  });

  // Number('1e3') is 1000 and Number('0x20') is 32, both between 10 and 1500, so only the base
  // rule can refuse them.
  it.each([
    ['', T.validation_amount_required],
    ['   ', T.validation_amount_required],
    ['0', fr.common.amount_positive],
    ['-20', fr.common.amount_invalid],
    ['1e3', fr.common.amount_invalid],
    ['0x20', fr.common.amount_invalid],
  ])('%p is refused before any bound', (amount, message) => {
    expect(check(amount, 1500)).toBe(message);
  });
});
