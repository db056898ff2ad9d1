/*
 * Walks the customer through four steps: earlier gift cards (0), the catalogue (1), the value (2)
 * and the quoted summary (3). One form instance keeps the chosen card and amount across the steps,
 * while the wizard tracks the step, asks for the quote and opens the PIN sheet. A quote is kept
 * together with the inputs it was asked for, and sending reads that pair instead of the live form.
 * The reply to a sent order becomes a result shown on the home screen.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { showHomeResult } from '@/app/homeResult';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import {
  calculateTransactionGift,
  getAllGiftCards,
  getWallet,
  giftCard,
  selectGiftCards,
  selectTransactions,
  useAppDispatch,
  useAppSelector,
  type CalculationRecord,
  type GiftCardRecord,
} from '@/store';
import { useColors } from '@/ui/palette';

import { sendableAmount } from './components/amount';
import { PinSheet, type PinSheetHandle } from './components/PinSheet';
import { useFlowLoad } from './components/useFlowLoad';
import { usePinConfirmation } from './components/usePinConfirmation';
import { useStepResolver, useStepWizard } from './components/useStepWizard';
import { GiftCardFrame } from './giftcard/GiftCardFrame';
import { cardFields, GIFT_CARD_DEFAULTS, giftCardHistory, giftCardOutcome, giftCardSchemas, type GiftCardForm } from './giftcard/giftCardRules';
import { CatalogueStep, HistoryStep, SummaryStep, ValueStep } from './giftcard/GiftCardSteps';

/**
 * Choosing a card jumps straight to this step, and the shared forward button appears from here on.
 */
const VALUE_STEP = 2;
const LAST_STEP = 3;

/** The card tab: earlier gift cards, then a card from the catalogue, its value in USD, the quote and the PIN. */
export function GiftCardStepScreen({ navigation }: ScreenProps<'GIFTCARD'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { token, user } = useAuth();
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectGiftCards);
  const transactions = useAppSelector(selectTransactions);
  const history = useMemo(() => giftCardHistory(transactions), [transactions]);
  const pinSheet = useRef<PinSheetHandle>(null);

  const schemas = useMemo(() => giftCardSchemas(t), [t]);
  // The same stepRef goes to the wizard below, so the form's validation and the wizard work from
  // one record of the current step.
  const { resolver, stepRef } = useStepResolver<GiftCardForm>(schemas);
  const methods = useForm<GiftCardForm>({ defaultValues: GIFT_CARD_DEFAULTS, resolver });

  const wizard = useStepWizard({
    lastStep: LAST_STEP,
    stepRef,
    quoteFallback: t('giftcard_screen.error_message'),
    // getValues reads the form at the moment of the call. A null or undefined result from
    // sendableAmount becomes an empty string, so both inputs stay strings.
    quoteInputs: () => ({ skuId: methods.getValues('skuId'), amount: sendableAmount(methods.getValues('amount')) ?? '' }),
    requestQuote: ({ skuId, amount }): Promise<CalculationRecord> => calculateTransactionGift(token ?? '', skuId, amount),
    openPin: () => pinSheet.current?.open(),
  });

  const { pinBusy, handlePinVerification } = usePinConfirmation({
    operation: 'giftCard',
    pinFallback: t('giftcard_screen.error_pin'),
    send: () => {
      // Without a quote there is neither an agreed amount nor a card, so the attempt ends as a
      // rejected promise, like a failed request, and giftCard is not called.
      if (!wizard.quoted) return Promise.reject(new Error('no quote'));
      // The card the summary's quote was asked for, even if another card has been picked since.
      const { quote, inputs } = wizard.quoted;
      return giftCard({ amount: quote.amount, skuId: inputs.skuId }, token ?? '');
    },
    onSent: (reply) => showHomeResult(giftCardOutcome(reply, t)),
    forgetSummary: wizard.dropSummary,
    setError: wizard.setError,
    pinSheet,
  });

  // Without a token nothing is fetched. Both loads start side by side without being awaited.
  const load = useCallback(() => {
    if (token) {
      void dispatch(getWallet(token));
      void dispatch(getAllGiftCards(token));
    }
  }, [dispatch, token]);
  const { refreshing, onRefresh } = useFlowLoad(load);

  const { goTo, handleNextStep } = wizard;
  const handleChooseGift = (card: GiftCardRecord) => {
    for (const [field, value] of Object.entries(cardFields(card))) {
      methods.setValue(field as keyof GiftCardForm, value, { shouldValidate: true, shouldDirty: true });
    }
    // ValueStep gets its name and logo through getValues, which does not subscribe to changes, so
    // the card's fields must be written before this step change renders it.
    goTo(VALUE_STEP);
  };

  // handleSubmit validates first, so a field the resolver refuses keeps the wizard where it is.
  // The history step's create button uses this handler too.
  const onForward = methods.handleSubmit(() => handleNextStep());
  const openReceipt = (ticketId: string) => navigation.push(ROUTES.TRANSACTIONDETAIL, { ticketId });

  const forwardLabel = wizard.step === VALUE_STEP ? t('giftcard_screen.confirm') : t('giftcard_screen.continue_button');
  const showsForward = wizard.step >= VALUE_STEP;

  return (
    <GiftCardFrame
      methods={methods}
      title={t('giftcard_screen.title')}
      onBack={wizard.handleBack}
      error={wizard.error}
      refreshing={refreshing}
      onRefresh={onRefresh}
      quoteSpinner={wizard.quoteBusy}
      forward={showsForward ? { label: forwardLabel, onPress: onForward, busy: wizard.quoteBusy, disabled: pinBusy } : undefined}
      overlays={
        <PinSheet
          ref={pinSheet}
          title={t('giftcard_screen.pin_verification')}
          subtitle={t('giftcard_screen.enter_pin')}
          busy={pinBusy}
          backdropColor={colors.background}
          onFilled={handlePinVerification}
        />
      }
    >
      {wizard.step === 0 ? (
        <HistoryStep records={history} user={user} busy={wizard.quoteBusy} onCreate={onForward} onOpen={openReceipt} />
      ) : null}
      {wizard.step === 1 ? <CatalogueStep cards={cards} onChoose={handleChooseGift} /> : null}
      {wizard.step === VALUE_STEP ? <ValueStep name={methods.getValues('gift_name')} logo={methods.getValues('gift_logo')} /> : null}
      {wizard.step === LAST_STEP ? <SummaryStep quote={wizard.quote} /> : null}
    </GiftCardFrame>
  );
}
