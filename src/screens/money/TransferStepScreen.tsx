/*
 * Wires a four-step wizard to a form, a quote and a PIN check. useStepWizard holds the step, the
 * quote and the error, and reads the form through quoteInputs when a quote is needed. The quote
 * then becomes the source for the payment: its amount and wallet number are sent, not what was
 * typed. usePinConfirmation runs the transfer once the PIN is filled, and shares the wizard's
 * error and its dropSummary. Balance, beneficiaries and transactions come from the store, which
 * load refills.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { showHomeResult } from '@/app/homeResult';
import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';
import {
  calculateUserPhoneOrWalletId,
  getBeneficiaries,
  getWallet,
  selectBalance,
  selectBeneficiaries,
  selectTransactions,
  transferP2P,
  useAppDispatch,
  useAppSelector,
  type CalculationRecord,
} from '@/store';
import { useColors } from '@/ui/palette';

import { sendableAmount } from './components/amount';
import { PinSheet, type PinSheetHandle } from './components/PinSheet';
import { ProgressBar, StepWizard, wizardProgress, type ForwardButtonProps } from './components/StepWizard';
import { recipientWallet, transferAmountSchema, transferResultParams, type TransferForm } from './components/transferRules';
import {
  TransferAmountStep,
  TransferBeneficiaryStep,
  TransferMethodStep,
  TransferSummaryStep,
} from './components/TransferSteps';
import { useFlowLoad } from './components/useFlowLoad';
import { usePinConfirmation } from './components/usePinConfirmation';
import { useStepResolver, useStepWizard } from './components/useStepWizard';

/**
 * Steps run from 0 to 3. The schemas list, the forward labels and the step checks in the JSX use
 * the same numbers and must change together.
 */
const LAST_STEP = 3;
const QUOTE_FALLBACK = 'An Error occured!';
const BENEFICIARY_PAGE_SIZE = 5;

/** Sends money to another customer's wallet, found by phone: method, recipient, amount, summary, PIN. */
export function TransferStepScreen({ route }: ScreenProps<'TRANSFERSTEP'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { token, user } = useAuth();
  const balance = useAppSelector(selectBalance);
  const transactions = useAppSelector(selectTransactions);
  const beneficiaries = useAppSelector(selectBeneficiaries);

  // One entry per step, by index. The amount on step 2 is the one input with a schema, and the
  // list is rebuilt when the balance changes so that the rule uses the current figure.
  const schemas = useMemo(() => [undefined, undefined, transferAmountSchema(t, balance), undefined], [t, balance]);
  // The same stepRef goes to the wizard below, which ties the schema used for validation to the
  // step being shown.
  const { resolver, stepRef } = useStepResolver<TransferForm>(schemas);
  const methods = useForm<TransferForm>({ defaultValues: { phoneNumber: '', amount: '' }, resolver });
  const pinSheet = useRef<PinSheetHandle>(null);

  const wizard = useStepWizard({
    lastStep: LAST_STEP,
    stepRef,
    quoteFallback: QUOTE_FALLBACK,
    // Read from the form when called, so the quote uses the latest values. For example ' 150 ' is
    // sent as '150'; an amount that sendableAmount turns down with null becomes an empty string.
    quoteInputs: () => ({ phone: methods.getValues('phoneNumber'), amount: sendableAmount(methods.getValues('amount')) ?? '' }),
    requestQuote: ({ phone, amount }): Promise<CalculationRecord> => calculateUserPhoneOrWalletId(token ?? '', phone, '', amount),
    // The transfer names its recipient only by the wallet number of the quote: without one there is no one to pay.
    refuseQuote: (reply) => (recipientWallet(reply) === '' ? t('transfer_step.recipient_missing') : undefined),
    openPin: () => pinSheet.current?.open(),
  });
  const { quote, goTo } = wizard;

  const { pinBusy, handlePinVerification } = usePinConfirmation({
    operation: 'transferP2P',
    pinFallback: t('transfer_step.toast.pin_error'),
    pinSheet,
    setError: wizard.setError,
    // Checks the quote again right before paying, and throwing here means transferP2P is not
    // called. The amount comes from the quote, so 150 typed and quoted as '150.00' is sent as
    // '150.00'.
    send: () => {
      if (!quote || recipientWallet(quote) === '') throw new Error('No quote to confirm');
      return transferP2P(token ?? '', { amount: quote.amount, wallet_id: recipientWallet(quote) });
    },
    // The quote is passed along with the reply because the result shown on home also names the
    // recipient.
    onSent: (reply) => {
      if (quote) showHomeResult(transferResultParams(reply, quote));
    },
    forgetSummary: wizard.dropSummary,
  });

  // The loads are not waited for: their results reach the screen through the store.
  const load = useCallback(() => {
    if (!token) return;
    void dispatch(getWallet(token));
    void dispatch(getBeneficiaries(token, 1, BENEFICIARY_PAGE_SIZE));
  }, [dispatch, token]);
  const { refreshing, onRefresh } = useFlowLoad(load);

  // Used by both a beneficiary row and the scanner. The phone is set before the step changes, so
  // the amount step opens with the recipient already filled in.
  const handleChooseBene = useCallback(
    (phone: string) => {
      methods.setValue('phoneNumber', phone, { shouldValidate: true, shouldDirty: true });
      goTo(2);
    },
    [goTo, methods],
  );

  // The scanner opens the flow on the recipient it found: straight to the amount.
  const params = route.params;
  // Runs again if handleChooseBene changes identity, which would send a user who had gone back to
  // step 1 forward again. goTo and methods therefore need to stay stable between renders.
  useEffect(() => {
    if (params?.action === 'scanner' && typeof params.phone === 'string') handleChooseBene(params.phone);
  }, [params, handleChooseBene]);

  // handleSubmit validates first, so the wizard moves on only when the current step's schema, if
  // it has one, accepts the form.
  const forwardTo = methods.handleSubmit(() => wizard.handleNextStep());
  const forwards: Record<number, string> = {
    1: t('transfer_step.form.button_add_new'),
    2: t('transfer_step.form.button_continue'),
    3: t('transfer_step.form.button_confirm'),
  };
  // Step 0 has no label and so gets no forward button; choosing the method there calls forwardTo
  // itself. During a PIN confirmation the button is disabled, which blocks a second start.
  const forward: ForwardButtonProps | undefined = forwards[wizard.step]
    ? { label: forwards[wizard.step], onPress: () => void forwardTo(), busy: wizard.quoteBusy, disabled: pinBusy }
    : undefined;

  return (
    <StepWizard
      methods={methods}
      testID="transfer-screen"
      onBack={wizard.handleBack}
      header={<ProgressBar progress={wizardProgress(wizard.step, LAST_STEP)} />}
      error={wizard.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      forward={forward}
      quoteSpinner={wizard.step === 2 && wizard.quoteBusy}
      overlays={
        <PinSheet
          ref={pinSheet}
          title={t('transfer_step.modal.pin_title')}
          subtitle={t('transfer_step.modal.pin_subtitle')}
          busy={pinBusy}
          backdropColor={colors.background}
          onFilled={(pin) => void handlePinVerification(pin)}
        />
      }
    >
      {wizard.step === 0 ? (
        <TransferMethodStep onChoose={() => void forwardTo()} transactions={transactions} user={user} />
      ) : null}
      {wizard.step === 1 ? <TransferBeneficiaryStep beneficiaries={beneficiaries} onChoose={handleChooseBene} /> : null}
      {wizard.step === 2 ? <TransferAmountStep balance={balance} /> : null}
      {wizard.step === 3 ? <TransferSummaryStep quote={quote} /> : null}
    </StepWizard>
  );
}
