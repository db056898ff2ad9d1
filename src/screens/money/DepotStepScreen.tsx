/*
 * Runs a deposit as a three-step wizard: choose a method, type an amount, then confirm a summary
 * built from a server quote. The wizard hook is given the quote call and the way to open the PIN
 * sheet, and the PIN hook sends the deposit and passes the reply to the payment hook. What is sent
 * comes from the stored quote and the inputs it was asked with, not from the live form.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session/AuthContext';
import {
  calculateUserDepot,
  depositRequest,
  getWallet,
  useAppDispatch,
  type CalculationRecord,
  type PaymentMethod,
} from '@/store';
import { showAlert } from '@/ui/alert';

import { sendableAmount } from './components/amount';
import { CodeSheet } from './components/CodeSheet';
import { depositAmountSchema, type DepositForm } from './components/depositRules';
import { DepositAmountStep, DepositMethodStep, DepositSummaryStep } from './components/DepositSteps';
import { PinSheet, type PinSheetHandle } from './components/PinSheet';
import { figureOf } from './components/replyChecks';
import { ProgressBar, StepWizard, wizardProgress, type ForwardButtonProps } from './components/StepWizard';
import { useDepositPayment } from './components/useDepositPayment';
import { useFlowLoad } from './components/useFlowLoad';
import { usePinConfirmation } from './components/usePinConfirmation';
import { useStepResolver, useStepWizard } from './components/useStepWizard';
import { WebViewModal } from './components/WebViewModal';

/**
 * Steps count from 0, so 2 is the summary. The JSX at the bottom, the schema list and the label
 * table all use the same numbering and must change together.
 */
const LAST_STEP = 2;
const QUOTE_FALLBACK = 'An Error occured!';

/** Puts money into the wallet: at the service against a code, by card, or on the MonCash page. */
export function DepotStepScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { token } = useAuth();
  const [method, setMethod] = useState<PaymentMethod>('VXTTAMVO');

  // Indexed by step: only step 1 has rules to check. The memo rebuilds the list when the
  // translator changes, so messages follow the language.
  const schemas = useMemo(() => [undefined, depositAmountSchema(t), undefined], [t]);
  const { resolver, stepRef } = useStepResolver<DepositForm>(schemas);
  const methods = useForm<DepositForm>({ defaultValues: { amount: '' }, resolver });
  const pinSheet = useRef<PinSheetHandle>(null);

  const wizard = useStepWizard({
    lastStep: LAST_STEP,
    stepRef,
    quoteFallback: QUOTE_FALLBACK,
    // getValues reads the amount at the moment of the call, not at the last render. An amount that
    // cannot be sent becomes an empty string.
    quoteInputs: () => ({ method, amount: sendableAmount(methods.getValues('amount')) ?? '' }),
    requestQuote: ({ method: asked, amount }): Promise<CalculationRecord> => calculateUserDepot(token ?? '', amount, asked),
    // A card is charged the quote's US dollar amount, which its summary shows: without it there is nothing to confirm.
    refuseQuote: (reply, inputs) => (inputs.method === 'STRIPE' && figureOf(reply.amount_req) === undefined ? QUOTE_FALLBACK : undefined),
    openPin: () => pinSheet.current?.open(),
  });
  const { quote, quoted, handleNextStep, setQuoteBusy } = wizard;
  // The method the summary's quote was asked for: it decides the summary's rows, the endpoint and the payment path.
  const quotedMethod = quoted?.inputs.method ?? method;
  const payment = useDepositPayment({ pinSheet, setQuoteBusy });

  const { pinBusy, handlePinVerification } = usePinConfirmation({
    operation: 'deposit',
    pinFallback: t('deposit_step.incorrect_pin'),
    pinSheet,
    setError: wizard.setError,
    // Method and amount both come from the quote on the summary, so a later change to the form
    // cannot alter what the user confirmed. Without a quote it throws before any request goes out.
    send: async () => {
      if (!quoted) throw new Error('No quote to confirm');
      const reply = await depositRequest(quoted.inputs.method)(token ?? '', { amount: quoted.quote.amount });
      return { method: quoted.inputs.method, body: reply.data as unknown, confirmedAmount: quoted.quote.amount };
    },
    onSent: ({ method: sentBy, body, confirmedAmount }) => payment.afterDeposit(sentBy, body, confirmedAmount),
    forgetSummary: wizard.dropSummary,
  });

  // Keeps its identity until the token changes. Without a token no wallet is requested.
  const load = useCallback(() => {
    if (token) void dispatch(getWallet(token));
  }, [dispatch, token]);
  const { refreshing, onRefresh } = useFlowLoad(load);

  // The state update shows only in the next render, so this call to handleNextStep still belongs
  // to a render holding the previous method. A quote asked within this same call would read the
  // old choice.
  const chooseMethod = (choice: PaymentMethod) => {
    setMethod(choice);
    void handleNextStep();
  };
  const announceNatCash = () => showAlert(t('deposit_step.natcash'), t('retrait_step_screen.withdraw_method_natcash_subtitle'));

  // handleSubmit runs the resolver first, so the wizard advances only when the current step's
  // values pass.
  const forwardTo = methods.handleSubmit(() => handleNextStep());
  // Step 0 has no label, so labels[0] is undefined and no forward button is passed; tapping a
  // method is what moves that step on.
  const labels: Record<number, string> = { 1: t('deposit_step.confirm'), 2: t('deposit_step.continue') };
  const forward: ForwardButtonProps | undefined = labels[wizard.step]
    ? { label: labels[wizard.step], onPress: () => void forwardTo(), busy: wizard.quoteBusy, disabled: pinBusy }
    : undefined;

  return (
    <StepWizard
      methods={methods}
      testID="deposit-screen"
      onBack={wizard.handleBack}
      header={<ProgressBar progress={wizardProgress(wizard.step, LAST_STEP)} />}
      error={wizard.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      forward={forward}
      overlays={
        <>
          <PinSheet
            ref={pinSheet}
            title={t('deposit_step.pin_verification')}
            subtitle={t('deposit_step.pin_instruction')}
            busy={pinBusy}
            onFilled={(pin) => void handlePinVerification(pin)}
          />
          <CodeSheet
            open={payment.codeReceipt !== null}
            title={t('deposit_step.transaction_code')}
            line={t('deposit_step.depositing')}
            receipt={payment.codeReceipt}
          />
          <WebViewModal visible={payment.pageShown} url={payment.pageUrl} onClose={payment.closePage} />
        </>
      }
    >
      {wizard.step === 0 ? <DepositMethodStep onChoose={chooseMethod} onNatCash={announceNatCash} /> : null}
      {wizard.step === 1 ? <DepositAmountStep /> : null}
      {wizard.step === 2 ? <DepositSummaryStep quote={quote} method={quotedMethod} /> : null}
    </StepWizard>
  );
}
