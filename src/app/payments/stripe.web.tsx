// The card-payment SDK has no web build: in the browser the provider passes its children through and the payment
// sheet reports that card payment is unavailable.
import type { ReactNode } from 'react';

import type * as Native from './stripe';

export function StripeProvider({ children }: { publishableKey: string; children: ReactNode }) {
  return <>{children}</>;
}

const CARD_PAYMENT_UNAVAILABLE = { error: { code: 'Failed', message: 'Card payment is not available on the web' } };
const unavailable = async () => CARD_PAYMENT_UNAVAILABLE;

export function useStripe(): ReturnType<typeof Native.useStripe> {
  return {
    initPaymentSheet: unavailable,
    presentPaymentSheet: unavailable,
    confirmPayment: unavailable,
    createPaymentMethod: unavailable,
  } as unknown as ReturnType<typeof Native.useStripe>;
}
