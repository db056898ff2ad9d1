import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useMoneyHold } from '@/app/moneyHold';
import { useStripe } from '@/app/payments/stripe';
import type { CardPaymentSetup, CodeReceipt, MonCashRedirect, PaymentMethod } from '@/store';
import { showAlert } from '@/ui/alert';
import { showToast } from '@/ui/toast';

import { isOpenablePaymentPage } from './paymentPage';
import type { PinSheetHandle } from './PinSheet';
import { codeReceiptOf } from './replyChecks';
import { useLeaveSafeWait, useStillShown } from './useLeaveSafeWait';
import { useReturnHome } from './useReturnHome';

/** The waits before the payment sheet and the MonCash page show, as the providers' sheets expect. */
export const CARD_SHEET_DELAY_MS = 2500;
export const MONCASH_PAGE_DELAY_MS = 1000;

const MERCHANT_DISPLAY_NAME = 'VXT TAMVO';

type Options = {
  pinSheet: RefObject<PinSheetHandle | null>;
  /** The quote busy flag keeps the forward button off while a payment path waits. */
  setQuoteBusy: (busy: boolean) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What follows a registered deposit, by method: the code sheet, the card payment sheet, or the MonCash page.
 * The card secrets are handed to the payment sheet and dropped; nothing here keeps or logs them.
 */
export function useDepositPayment({ pinSheet, setQuoteBusy }: Options) {
  const { t } = useTranslation();
  const { initPaymentSheet, presentPaymentSheet } = useStripe();
  const wait = useLeaveSafeWait();
  const stillShown = useStillShown();
  const [codeReceipt, setCodeReceipt] = useState<CodeReceipt | null>(null);
  const [pageUrl, setPageUrl] = useState('');
  const [pageShown, setPageShown] = useState(false);
  useMoneyHold(pageShown); // the customer may be paying on the MonCash page: no push or link takes it away
  const returnHome = useReturnHome();

  const payByCard = useCallback(
    async (setup: Partial<CardPaymentSetup>) => {
      const init = await initPaymentSheet({
        merchantDisplayName: MERCHANT_DISPLAY_NAME,
        customerId: String(setup.customer ?? ''),
        customerEphemeralKeySecret: String(setup.ephemeralKey ?? ''),
        paymentIntentClientSecret: String(setup.paymentIntent ?? ''),
        allowsDelayedPaymentMethods: false,
      });
      if (!stillShown()) return;
      if (init.error) {
        showAlert('Erreur', init.error.message);
        return;
      }
      setQuoteBusy(true);
      pinSheet.current?.close();
      try {
        if (!(await wait(CARD_SHEET_DELAY_MS))) return;
        const presented = await presentPaymentSheet();
        if (!stillShown()) return;
        if (presented.error) {
          showAlert('Échec', presented.error.message);
          return;
        }
        showToast(t('deposit_step.pin_success'));
        returnHome();
      } finally {
        if (stillShown()) setQuoteBusy(false);
      }
    },
    [initPaymentSheet, pinSheet, presentPaymentSheet, returnHome, setQuoteBusy, stillShown, t, wait],
  );

  const openMonCash = useCallback(
    async (redirect: Partial<MonCashRedirect>) => {
      const address = redirect.redirect_url;
      if (!isOpenablePaymentPage(address)) {
        showAlert(t('deposit_step.error_occurred'), t('deposit_step.failed_payment'));
        return;
      }
      setQuoteBusy(true);
      setPageUrl(String(address).trim());
      const present = await wait(MONCASH_PAGE_DELAY_MS);
      if (!present) return;
      setQuoteBusy(false);
      setPageShown(true);
    },
    [setQuoteBusy, t, wait],
  );

  /** Continues after the deposit request by its method, with the reply's body and the amount the customer confirmed. */
  const afterDeposit = useCallback(
    async (method: PaymentMethod, body: unknown, confirmedAmount: CodeReceipt['amount']) => {
      const reply = isRecord(body) ? body : {};
      if (method === 'STRIPE') return payByCard(reply as Partial<CardPaymentSetup>);
      if (method === 'MONCASH') return openMonCash(reply as Partial<MonCashRedirect>);
      setCodeReceipt(codeReceiptOf(body, confirmedAmount));
      return undefined;
    },
    [openMonCash, payByCard],
  );

  const closePage = useCallback(() => {
    setPageShown(false);
    returnHome();
  }, [returnHome]);

  return { afterDeposit, codeReceipt, pageUrl, pageShown, closePage };
}
