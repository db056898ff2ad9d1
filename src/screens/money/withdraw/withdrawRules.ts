import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { parseAmount, type Amount, type PaymentMethod } from '@/store';
import { fCurrency } from '@/ui/format';

import { amountRule, sendableAmount } from '../components/amount';
import type { StepSchemas } from '../components/useStepWizard';

export type WithdrawForm = {
  /** The text as typed. */
  amount?: string;
  /** The MonCash number, international form; kept when the customer changes method. */
  phone?: string;
};

/** The lowest amount a withdrawal may be asked for, in HTG. */
export const MIN_WITHDRAWAL = 10;

/** The method rows, in their order; NatCash is announced but cannot be used yet. */
export type WithdrawalChoice = 'VXTTAMVO' | 'MONCASH' | 'NATCASH';

export const WITHDRAWAL_METHODS: readonly WithdrawalChoice[] = ['VXTTAMVO', 'MONCASH', 'NATCASH'];

export function isWorkingMethod(choice: WithdrawalChoice): choice is Extract<PaymentMethod, WithdrawalChoice> {
  return choice !== 'NATCASH';
}

/** A value the base rule already refuses: the bounds say nothing about it. */
const outside = (value: string | undefined) => sendableAmount(value) === undefined;

/**
 * The amount step's rule: a plain amount above zero, at least 10, and at most the balance; with no balance
 * (none, or not loaded yet) nothing can be withdrawn.
 */
export function withdrawalAmountRule(t: TFunction, balance: Amount | undefined) {
  const available = parseAmount(balance) ?? 0;
  const maxMessage =
    available > 0
      ? `${t('retrait_step_screen.validation_amount_max')} ${fCurrency(balance)} HTG`
      : t('retrait_step_screen.validation_balance_insufficient');
  return amountRule({
    required: t('retrait_step_screen.validation_amount_required'),
    invalid: t('common.amount_invalid'),
    positive: t('common.amount_positive'),
  })
    .test('min', `${t('retrait_step_screen.validation_amount_min')} ${MIN_WITHDRAWAL} HTG`, (value) => outside(value) || Number(value) >= MIN_WITHDRAWAL)
    .test('max', maxMessage, (value) => outside(value) || Number(value) <= Math.max(available, 0));
}

/** Steps 0 (method) and 2 (summary) have no rules; the phone is judged by the back end's quote. */
export function withdrawalSchemas(t: TFunction, balance: Amount | undefined): StepSchemas {
  return [undefined, yup.object({ amount: withdrawalAmountRule(t, balance) }), undefined];
}
