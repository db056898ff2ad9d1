import type { TFunction } from 'i18next';
import * as yup from 'yup';

import type { CalculationRecord, PaymentMethod } from '@/store';

import { amountRule } from './amount';
import { quoteFigure, type QuoteSummaryProps } from './StepParts';

export type DepositForm = { amount: string };

/** The amount step's rule: a plain decimal above zero; the back end sets every other bound. */
export function depositAmountSchema(t: TFunction) {
  return yup.object({
    amount: amountRule({
      required: t('deposit_step.amount_required'),
      invalid: t('common.amount_invalid'),
      positive: t('common.amount_positive'),
    }),
  });
}

const htg = (value: unknown) => quoteFigure(value, 'HTG');
const usd = (value: unknown) => quoteFigure(value, 'USD');

/** The summary of a deposit quote: a card is charged in USD (`amount_req`), the other methods in HTG. */
export function depositSummary(quote: CalculationRecord | null, method: PaymentMethod, t: TFunction): QuoteSummaryProps {
  const card = method === 'STRIPE';
  const label = t('deposit_step.amount_label');
  const charged = card ? usd(quote?.amount_req) : htg(quote?.total_amount);
  return {
    headline: charged,
    caption: label,
    rows: [
      { label, value: htg(quote?.amount), testID: 'summary-amount' },
      ...(card ? [{ label: `${label} USD`, value: usd(quote?.amount_req), testID: 'summary-amount-usd' }] : []),
      { label: t('deposit_step.fee'), value: htg(quote?.fee), testID: 'summary-fee' },
      { label: t('deposit_step.tca'), value: htg(quote?.tca), testID: 'summary-tca' },
    ],
    total: { label: t('deposit_step.total_transaction'), value: charged, testID: 'summary-total' },
  };
}
