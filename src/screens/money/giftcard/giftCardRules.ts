import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { HomeResultParams } from '@/app/navigationTypes';
import { parseAmount, type Amount, type GiftCardRecord, type TransactionRecord } from '@/store';
import { heldText } from '@/ui/format';

import { amountRule, sendableAmount } from '../components/amount';
import { isPending, PENDING_RESULT, settledResult } from '../components/replyChecks';
import type { StepSchemas } from '../components/useStepWizard';

export type GiftCardForm = {
  skuId: number | string;
  gift_name?: string;
  gift_logo: string;
  /** The chosen card's bounds, in USD. */
  min?: Amount;
  max?: Amount;
  /** The value typed, in USD. */
  amount?: string;
};

export const GIFT_CARD_DEFAULTS: GiftCardForm = {
  skuId: '',
  gift_name: undefined,
  gift_logo: '',
  min: undefined,
  max: undefined,
  amount: undefined,
};

/** What a card choice writes into the form. */
export function cardFields(card: GiftCardRecord): Omit<Required<GiftCardForm>, 'amount'> {
  return { skuId: card.skuId, gift_name: card.name, gift_logo: card.imageUrl, min: card.min, max: card.max };
}

const outside = (value: string | undefined) => sendableAmount(value) === undefined;

/**
 * The value step's rules: a card must be chosen, and its value be a plain amount within the card's bounds (both
 * inclusive). A bound the card does not give is not checked here; the back end's quote judges it.
 */
export function giftCardSchemas(t: TFunction): StepSchemas {
  const value = amountRule({
    required: t('giftcard_screen.validation.amount_required'),
    invalid: t('giftcard_screen.validation.amount_invalid'),
    positive: t('common.amount_positive'),
  })
    .test('min', t('giftcard_screen.validation.amount_too_low'), function (amount) {
      const min = parseAmount((this.parent as GiftCardForm).min);
      return outside(amount) || min === undefined || Number(amount) >= min;
    })
    .test('max', t('giftcard_screen.validation.amount_too_high'), function (amount) {
      const max = parseAmount((this.parent as GiftCardForm).max);
      return outside(amount) || max === undefined || Number(amount) <= max;
    });
  const card = yup
    .mixed<number | string>()
    .test('chosen', t('giftcard_screen.validation.choose_gift_card'), (skuId) => skuId !== undefined && skuId !== null && String(skuId).trim() !== '');
  return [undefined, undefined, yup.object({ skuId: card, amount: value }), undefined];
}

/** The purchases among the transactions the store holds, in their order. */
export function giftCardHistory(records: readonly TransactionRecord[]): TransactionRecord[] {
  return records.filter((record) => record.type_transaction === 'GIFTCARD');
}

/**
 * Where the purchase ends: the home screen's success sheet for "COMPLETE", its sheet of an operation being processed
 * for "PENDING" (the card still with its provider), its error sheet for anything else. A reply without a status
 * throws `OutcomeUnknown`.
 */
export function giftCardOutcome(reply: unknown, t: TFunction): HomeResultParams {
  const result = settledResult(reply);
  if (isPending(result)) return PENDING_RESULT;
  if (result.transaction_status !== 'COMPLETE') {
    return { action: 'modal', type: 'error', message: t('giftcard_screen.error_message_failed') };
  }
  return {
    action: 'modal',
    type: 'success',
    message: t('giftcard_screen.success_message'),
    extra: {
      transactionId: result.ref_code,
      amount: result.amount,
      description: t('giftcard_screen.transaction_success_description', { operator_name: heldText(result.operator_name) }),
    },
  };
}
