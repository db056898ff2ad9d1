import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { HomeResultParams } from '@/app/navigationTypes';
import type { Amount, CalculationRecord } from '@/store';
import { parseAmount } from '@/store';
import { fCurrency } from '@/ui/format';

import { amountRule, isPlainAmount } from './amount';
import { isPending, PENDING_RESULT, settledResult } from './replyChecks';

/** The smallest transfer the form lets through. */
export const MIN_TRANSFER = 10;

export type TransferForm = { phoneNumber: string; amount: string };

/**
 * The rule set of the phone-and-amount step. The upper bound is the balance held when the rules are built (the
 * screen rebuilds them whenever the balance changes): above 0 the balance itself, otherwise 0, so with no loaded
 * balance every amount is refused.
 */
export function transferAmountSchema(t: TFunction, balance: Amount | undefined) {
  const held = parseAmount(balance) ?? 0;
  const max = held > 0 ? held : 0;
  const maxMessage = held > 0 ? t('transfer_step.validation.amount_max', { max: fCurrency(balance) }) : t('transfer_step.validation.amount_max_zero');
  return yup.object({
    phoneNumber: yup.string().required(t('transfer_step.validation.phone_required')),
    amount: amountRule({
      required: t('transfer_step.validation.amount_required'),
      invalid: t('common.amount_invalid'),
      positive: t('common.amount_positive'),
    })
      .test('min', t('transfer_step.validation.amount_min'), (value) => value === undefined || !isPlainAmount(value) || Number(value) >= MIN_TRANSFER)
      .test('max', maxMessage, (value) => value === undefined || !isPlainAmount(value) || Number(value) <= max),
  });
}

/** The recipient's wallet number that a transfer quote names, or '' when it names none. */
export function recipientWallet(quote: CalculationRecord | null | undefined): string {
  const number = quote?.wallet_account_number;
  return typeof number === 'string' || typeof number === 'number' ? String(number).trim() : '';
}

/**
 * The home screen's result parameters for a transfer reply: "COMPLETE" is a success, "PENDING" (a transfer under
 * review) is still being processed, any other status failed. A reply without a status throws `OutcomeUnknown`.
 */
export function transferResultParams(reply: unknown, quote: CalculationRecord): HomeResultParams {
  const result = settledResult(reply);
  if (result.transaction_status === 'COMPLETE') {
    return {
      action: 'modal',
      type: 'success',
      message: 'Votre transfert a été un succès 🙂',
      extra: { transactionId: result.ref_code, full_name: quote.full_name, amount: quote.amount },
    };
  }
  if (isPending(result)) return PENDING_RESULT;
  return { action: 'modal', type: 'error', message: 'Votre transfert n’a pas réussi 🙁' };
}
