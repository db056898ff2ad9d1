// The card-payment SDK has no web build: in the browser the provider passes its children through and the payment
// sheet is a stand-in. Without a setting it reports that card payment is unavailable; a test picks another outcome
// by writing one of CARD_PAYMENT_OUTCOMES under CARD_PAYMENT_OUTCOME_KEY in the page's local storage.
import type { ReactNode } from 'react';

import type * as Native from './stripe';

export function StripeProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>;
}

export const CARD_PAYMENT_OUTCOME_KEY = 'card-payment-stand-in';

/** `completed`: paid; `cancelled`: the customer closed the sheet; `failed`: the card was refused; `init-failed`: the sheet could not start. */
export const CARD_PAYMENT_OUTCOMES = ['completed', 'cancelled', 'failed', 'init-failed'] as const;
type Outcome = (typeof CARD_PAYMENT_OUTCOMES)[number] | 'unavailable';

function chosenOutcome(): Outcome {
  let value: string | null = null;
  try {
    value = globalThis.localStorage?.getItem(CARD_PAYMENT_OUTCOME_KEY) ?? null;
  } catch {
    value = null;
  }
  return (CARD_PAYMENT_OUTCOMES as readonly string[]).includes(value ?? '') ? (value as Outcome) : 'unavailable';
}

const UNAVAILABLE = { error: { code: 'Failed', message: 'Card payment is not available on the web' } };
const INIT_FAILED = { error: { code: 'Failed', message: 'The payment sheet could not be set up' } };
const CANCELLED = { error: { code: 'Canceled', message: 'The payment has been canceled' } };
const DECLINED = { error: { code: 'Failed', message: 'Your card was declined.' } };

async function initPaymentSheet() {
  const outcome = chosenOutcome();
  if (outcome === 'unavailable') return UNAVAILABLE;
  if (outcome === 'init-failed') return INIT_FAILED;
  return {};
}

async function presentPaymentSheet() {
  const outcome = chosenOutcome();
  if (outcome === 'completed') return {};
  if (outcome === 'cancelled') return CANCELLED;
  if (outcome === 'failed') return DECLINED;
  return UNAVAILABLE;
}

const unavailable = async () => UNAVAILABLE;

export function useStripe(): ReturnType<typeof Native.useStripe> {
  return {
    initPaymentSheet,
    presentPaymentSheet,
    confirmPayment: unavailable,
    createPaymentMethod: unavailable,
  } as unknown as ReturnType<typeof Native.useStripe>;
}
