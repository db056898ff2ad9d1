/*
 * Takes a withdrawal from the choice of method to the code that collects it. The wizard hook holds
 * the step and the quote, the form hook holds amount and phone, and this component keeps the
 * chosen method and the receipt. Moving on from the amount asks for a quote, the summary shows it,
 * and the PIN sheet then releases the request. The request is built from the stored quote and not
 * from the form, so what is sent matches what the summary showed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/session/AuthContext';
import {
  calculateUserWithdraw,
  getWallet,
  selectBalance,
  useAppDispatch,
  useAppSelector,
  withdrawalRequest,
  type CalculationRecord,
  type CodeReceipt,
  type PaymentMethod,
} from '@/store';
import { showAlert } from '@/ui/alert';

import { sendableAmount } from './components/amount';
import { CodeSheet } from './components/CodeSheet';
import { PinSheet, type PinSheetHandle } from './components/PinSheet';
import { codeReceiptOf, isText } from './components/replyChecks';
import { ProgressBar, StepWizard, wizardProgress } from './components/StepWizard';
import { useFlowLoad } from './components/useFlowLoad';
import { usePinConfirmation } from './components/usePinConfirmation';
import { useStepResolver, useStepWizard } from './components/useStepWizard';
import { AmountStep, MethodStep, SummaryStep } from './withdraw/WithdrawSteps';
import { isWorkingMethod, withdrawalSchemas, type WithdrawalChoice, type WithdrawForm } from './withdraw/withdrawRules';

/**
 * Steps run 0 method, 1 amount, 2 summary. The wizard and the progress bar both take this index,
 * so adding a step means changing it together with the step lines in the render.
 */
const LAST_STEP = 2;

/** Money out of the wallet, at the service's counter or to MonCash: method, amount, quote, PIN, then the code. */
export function RetraitStepScreen() {
  const { t } = useTranslation();
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectBalance);
  const [method, setMethod] = useState<PaymentMethod>('VXTTAMVO');
  const [receipt, setReceipt] = useState<CodeReceipt | null>(null);
  const pinSheet = useRef<PinSheetHandle>(null);

  // The rules depend on the balance, so a wallet reload that changes it produces new schemas,
  // while other renders keep the same ones.
  const schemas = useMemo(() => withdrawalSchemas(t, balance), [t, balance]);
  const { resolver, stepRef } = useStepResolver<WithdrawForm>(schemas);
  const methods = useForm<WithdrawForm>({ resolver });

  const quoteFallback = t('retrait_step_screen.error_message');
  const wizard = useStepWizard({
    lastStep: LAST_STEP,
    stepRef,
    quoteFallback,
    // Passed as a function so the form is read when the quote is asked for, not when the screen
    // renders. An amount that cannot be sent becomes an empty text.
    quoteInputs: () => ({ method, amount: sendableAmount(methods.getValues('amount')) ?? '', phone: methods.getValues('phone') }),
    requestQuote: ({ method: asked, amount, phone }): Promise<CalculationRecord> =>
      calculateUserWithdraw(token ?? '', amount, phone, asked),
    // A MonCash withdrawal goes to the number the quote names: without one there is nowhere to send it.
    refuseQuote: (reply, inputs) => (inputs.method === 'MONCASH' && !isText(reply.phone) ? quoteFallback : undefined),
    openPin: () => pinSheet.current?.open(),
  });
  // The method the summary's quote was asked for: it decides the summary's rows and where the withdrawal goes.
  const quotedMethod = wizard.quoted?.inputs.method ?? method;

  const { pinBusy, handlePinVerification } = usePinConfirmation({
    operation: quotedMethod === 'MONCASH' ? 'withdraw_moncash' : 'withdraw',
    pinFallback: t('retrait_step_screen.invalid_pin'),
    // Runs as the sending half of the PIN confirmation. Amount and phone come from the quote, and
    // the method from the inputs that quote was asked with, so a later change of method state
    // cannot redirect the money.
    send: async () => {
      // Rejects before any request is made when no quote is held.
      if (!wizard.quoted) throw new Error('no quote');
      const { quote, inputs } = wizard.quoted;
      const reply = await withdrawalRequest(inputs.method)(token ?? '', { amount: quote.amount, phone: quote.phone ?? '' });
      // Only the body is kept: the whole reply also carries the request and its token header.
      return { body: reply.data as unknown, confirmedAmount: quote.amount };
    },
    // A receipt that is not null is what opens the code sheet, so storing it here ends the flow.
    onSent: ({ body, confirmedAmount }) => setReceipt(codeReceiptOf(body, confirmedAmount)),
    forgetSummary: wizard.dropSummary,
    setError: wizard.setError,
    pinSheet,
  });

  // Memoised so the loader handed to the load hook changes identity with the token and not on each
  // render. Without a token no wallet request goes out.
  const load = useCallback(() => {
    if (token) void dispatch(getWallet(token));
  }, [dispatch, token]);
  const { refreshing, onRefresh } = useFlowLoad(load);

  const { handleNextStep } = wizard;
  // Pressing a method both stores it and advances, which is why step 0 gets no forward button. A
  // method that does not work yet shows an alert and leaves step and method as they were.
  const chooseMethod = (choice: WithdrawalChoice) => {
    if (!isWorkingMethod(choice)) {
      showAlert(t('retrait_step_screen.withdraw_method_natcash_title'), t('retrait_step_screen.withdraw_method_natcash_subtitle'));
      return;
    }
    setMethod(choice);
    void handleNextStep();
  };

  // handleSubmit runs the resolver first and calls back when the fields pass. The arrow keeps the
  // form values and the press event from reaching handleNextStep as arguments.
  const onForward = methods.handleSubmit(() => handleNextStep());
  const forwardLabel = wizard.step === 1 ? t('retrait_step_screen.confirm') : t('retrait_step_screen.continue_button');

  return (
    <StepWizard
      methods={methods}
      onBack={wizard.handleBack}
      header={<ProgressBar progress={wizardProgress(wizard.step, LAST_STEP)} />}
      error={wizard.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      forward={wizard.step > 0 ? { label: forwardLabel, onPress: onForward, busy: wizard.quoteBusy, disabled: pinBusy } : undefined}
      testID="retrait-screen"
      overlays={
        <>
          <PinSheet
            ref={pinSheet}
            title={t('retrait_step_screen.pin_verification')}
            subtitle={t('retrait_step_screen.enter_pin')}
            busy={pinBusy}
            onFilled={handlePinVerification}
          />
          <CodeSheet
            open={receipt !== null}
            title={t('retrait_step_screen.transaction_success_title')}
            line={t('retrait_step_screen.transaction_success_description')}
            receipt={receipt}
          />
        </>
      }
    >
      {wizard.step === 0 ? <MethodStep onChoose={chooseMethod} /> : null}
      {wizard.step === 1 ? <AmountStep method={method} balance={balance} /> : null}
      {wizard.step === 2 ? <SummaryStep method={quotedMethod} quote={wizard.quote} /> : null}
    </StepWizard>
  );
}
