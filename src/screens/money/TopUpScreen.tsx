/*
 * Draws one form whose values, choices and order rules come from useTopUp, while
 * usePinConfirmation runs the step that spends money. Continue calls handleSubm; useTopUp was
 * given openPin, so it can raise the PIN sheet when there is something to confirm. A filled PIN
 * goes to handlePinVerification, whose send callback builds the order again from the form and
 * passes it to makeTopUp. The reply becomes a result shown on home, and a failure text comes back
 * through setMessage to the alert above the fields.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showHomeResult } from '@/app/homeResult';
import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';
import { getWallet, makeTopUp, useAppDispatch } from '@/store';
import { BackArrow } from '@/ui/BackArrow';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider, RHFPhoneField, RHFTextField } from '@/ui/form';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { PinSheet, type PinSheetHandle } from './components/PinSheet';
import { ForwardButton } from './components/StepWizard';
import { useFlowLoad } from './components/useFlowLoad';
import { NothingToSend, usePinConfirmation } from './components/usePinConfirmation';
import { ModeSwitch, OperatorTiles, PlanPicker } from './topup/TopUpParts';
import { topUpOutcome } from './topup/topupRules';
import { useTopUp } from './topup/useTopUp';
import { FieldLabel } from './withdraw/WithdrawSteps';

/** Airtime or a data plan for a phone number, paid from the wallet: one form, no quote, the PIN, then home. */
export function TopUpScreen({ navigation }: ScreenProps<'TOPUP'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { token } = useAuth();
  const dispatch = useAppDispatch();
  // An empty string means no alert is drawn. usePinConfirmation writes here through setError.
  const [message, setMessage] = useState('');
  const pinSheet = useRef<PinSheetHandle>(null);

  // The ref is read when the function runs, not when it is created, so the empty dependency list
  // is enough and the function keeps one identity across renders. Before the sheet is mounted the
  // call does nothing.
  const openPin = useCallback(() => pinSheet.current?.open(), []);
  // round is used as the key of the phone field: a new value makes React mount a fresh field,
  // which drops whatever local state the old one held. busy drives both the continue button and
  // the overlay spinner.
  const { methods, mode, setMode, operators, plans, lit, amountShown, busy, round, pressTile, handlePhoneBlur, handleSubm, orderNow, startOver } =
    useTopUp(token, openPin);

  const { pinBusy, handlePinVerification } = usePinConfirmation({
    operation: 'makeTopUp',
    pinFallback: t('topup_screen.error_pin'),
    // A refused order becomes a rejected promise carrying the refusal, so no top-up request leaves
    // and the caller meets it the same way as a request that failed.
    send: () => {
      // Checked again on the form as it is now: nothing changed since continue may leave unchecked.
      const next = orderNow();
      return 'order' in next ? makeTopUp(next.order, token ?? '') : Promise.reject(new NothingToSend(next.refusal));
    },
    onSent: (reply) => showHomeResult(topUpOutcome(reply, t)),
    // No summary here: the form itself goes back to a fresh one, so the same order cannot be confirmed again.
    forgetSummary: startOver,
    setError: setMessage,
    pinSheet,
  });

  // Without a token nothing is dispatched. The wallet request is not awaited, and useFlowLoad
  // receives this same function for its loading and for pull to refresh.
  const load = useCallback(() => {
    if (token) void dispatch(getWallet(token));
  }, [dispatch, token]);
  const { refreshing, onRefresh } = useFlowLoad(load);

  // Operator tiles and plans appear once their lists exist and hold at least one entry, so null
  // and an empty list look alike. Taps are "handled" so that a tile or button reacts to the first
  // touch while the keyboard is open. The PIN sheet sits outside the ScrollView and does not
  // scroll with the form.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="topup-screen">
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID="topup-back" />
        <Text style={styles.title} accessibilityRole="header">
          {t('topup_screen.title')}
        </Text>
        <View style={styles.balance} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PRIMARY.main, SECONDARY.main]} tintColor={PRIMARY.main} />
        }
      >
        <FormProvider methods={methods}>
          <ModeSwitch mode={mode} onChange={setMode} />
          {message !== '' ? <CustomAlert severity="error" message={message} testID="topup-error" /> : null}
          <FieldLabel>{t('topup_screen.phone_label')}</FieldLabel>
          <RHFPhoneField key={round} name="phone" testID="topup-phone" onBlur={handlePhoneBlur} />
          {operators && operators.length > 0 ? (
            <>
              <FieldLabel>{t('topup_screen.service_label')}</FieldLabel>
              <OperatorTiles operators={operators} selected={lit} onPress={pressTile} />
            </>
          ) : null}
          {amountShown ? (
            <>
              <FieldLabel>{t('topup_screen.amount_label')}</FieldLabel>
              <RHFTextField name="amount" placeholder={t('topup_screen.amount_placeholder')} keyboardType="numeric" testID="topup-amount" />
            </>
          ) : null}
          {plans && plans.length > 0 ? (
            <>
              <FieldLabel>{t('topup_screen.plan_label')}</FieldLabel>
              <PlanPicker plans={plans} />
            </>
          ) : null}
          <ForwardButton label={t('topup_screen.continue_button')} onPress={handleSubm} busy={busy} disabled={pinBusy} testID="topup-continue" />
        </FormProvider>
      </ScrollView>
      <LoadingMini loading={busy} />
      <PinSheet
        ref={pinSheet}
        title={t('topup_screen.pin_verification')}
        subtitle={t('topup_screen.enter_pin')}
        height={SCREEN_SIZE.height / 2}
        busy={pinBusy}
        onFilled={handlePinVerification}
      />
    </SafeAreaView>
  );
}

/**
 * balance styles an empty box opposite the back arrow, which keeps the title from stretching to
 * the right edge and looking off centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize(18), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main },
  balance: { width: 30, height: 30 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
});
