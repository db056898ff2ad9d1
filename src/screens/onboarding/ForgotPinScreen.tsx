/*
 * Walks a customer without a session through three steps on one screen, each guarding the next. A
 * single form holds the values of all steps, so the phone and code typed early are still there for
 * the last request. Pressing next validates the current step's fields, then makes that step's
 * call; success moves on, while failure shows a fixed text and stays. Next and resend share one
 * single-flight guard, and each code sent restarts the wait before another may be asked for.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { flag } from '@/session/flags';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider, RHFPhoneField, RHFTextField } from '@/ui/form';
import { FormScreen } from '@/ui/FormScreen';
import { LoadingMini } from '@/ui/LoadingMini';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';
import { showToast } from '@/ui/toast';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { formatCountdown } from './components/countdown';
import { useResendCountdown } from './components/useResendCountdown';
import { forgotPinSchemas, nationalPhone, type ForgotPinForm } from './pin/pinSchemas';
import { FieldLabel } from './register/FieldLabel';
import { schemaResolver, useMessagesFollowLanguage } from './register/formHelpers';
import { StepButton } from './register/StepButton';
import { StepHeader } from './register/StepHeader';

/**
 * Divides the header's progress: step 0 gives 1/3, step 1 gives 2/3 and step 2 gives the full bar.
 */
const STEPS = 3;

/** Resets a forgotten PIN without a session: the phone number, the code sent to it, then the new PIN. */
export function ForgotPinScreen({ navigation }: ScreenProps<'FORGOTPIN'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { user, sendOtpPhone, verifyOtpPhone, updatePinOtp } = useAuth();
  // Counts from 0 and picks the schema, the visible fields and the request together, so the three
  // must keep the same order.
  const [step, setStep] = useState(0);
  // An empty text means no banner.
  const [message, setMessage] = useState('');
  const { countdown, restart } = useResendCountdown();
  // Both handlers go through this one run, so a resend cannot overlap a code check; busy also
  // disables the resend link.
  const { busy, run } = useSingleFlight();
  // Rebuilt when t changes, so the rules carry messages in the current language.
  const schemas = useMemo(() => forgotPinSchemas(t), [t]);
  // Fields of hidden steps keep their values, since react-hook-form does not drop them on unmount
  // by default. The resolver takes just the current step's schema; checking all steps at once
  // would block the first on an empty code and PIN.
  const methods = useForm<ForgotPinForm>({
    defaultValues: { phoneNumber: nationalPhone(user?.phone), otp: '', newPin: '', confirmPin: '' },
    resolver: schemaResolver(schemas[step]),
  });
  useMessagesFollowLanguage(methods);

  // The back end's own failure texts are not shown: each step has its fixed one.
  const handleNextStep = (values: ForgotPinForm) =>
    run(async () => {
      if (step === 0) {
        try {
          await sendOtpPhone({ phoneNumber: values.phoneNumber });
        } catch {
          setMessage(t('forgot_pin.errors.otp_send_error'));
          return;
        }
        // Reached only after the send succeeded. A failed send returns above, so it neither starts
        // the wait nor leaves the phone step.
        restart();
        setStep(1);
      } else if (step === 1) {
        // Declared outside the try to keep two outcomes apart: a call that throws shows the verify
        // error, while a reply that says no shows the invalid-code text.
        let verified: boolean;
        try {
          const reply = await verifyOtpPhone({ phoneNumber: values.phoneNumber, otp: values.otp });
          verified = flag(reply?.isVerified);
        } catch {
          setMessage(t('forgot_pin.errors.otp_verify_error'));
          return;
        }
        if (!verified) setMessage(t('forgot_pin.errors.otp_invalid'));
        else setStep(2);
      } else {
        try {
          // The code is sent once more with the new PIN, as there is no session to tie this call
          // to the earlier check.
          await updatePinOtp({ phoneNumber: values.phoneNumber, newPin: values.newPin, otp: values.otp });
        } catch {
          setMessage(t('forgot_pin.errors.pin_update_error'));
          return;
        }
        showToast(t('forgot_pin.toast_success'));
        // Back to the PIN unlock that opened this form (or in its place): a pushed copy would leave this finished
        // form beneath, to turn into a second home once the session unlocks.
        navigation.popTo(ROUTES.LOGINONSESSION);
      }
    });

  // Runs outside handleSubmit, so it reads the phone straight from the form; the first step has
  // already validated it. The step does not change, and the wait restarts only if the send
  // succeeds.
  const handleSendOtp = () =>
    run(async () => {
      try {
        await sendOtpPhone({ phoneNumber: methods.getValues('phoneNumber') });
        restart();
      } catch {
        setMessage(t('forgot_pin.errors.otp_send_error'));
      }
    });

  // The arrow steps back inside the form and leaves the screen only from the first step. The
  // values stay, so a code already typed is there again.
  const handleBack = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  // The link is locked while seconds remain, and its label then carries the time left, for example
  // 05:00 for 300 seconds. The same label serves as the accessibility text, so screen readers get
  // the wait too.
  const locked = countdown > 0;
  const resendLabel = locked ? t('forgot_pin.resend_in', { countdown: formatCountdown(countdown) }) : t('forgot_pin.resend');
  return (
    <FormScreen testID="forgot-screen">
      <StepHeader idPrefix="forgot" fraction={(step + 1) / STEPS} onBack={handleBack} />
      <Text style={styles.title}>{t('forgot_pin.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('forgot_pin.subtitle')}</Text>
      {message ? <CustomAlert testID="forgot-error" severity="error" message={message} /> : null}
      <FormProvider methods={methods}>
        {step === 0 ? (
          <>
            <FieldLabel>{t('forgot_pin.phone_label')}</FieldLabel>
            <RHFPhoneField name="phoneNumber" placeholder={t('forgot_pin.phone_placeholder')} />
          </>
        ) : null}
        {step === 1 ? (
          <>
            <FieldLabel>{t('forgot_pin.otp_label')}</FieldLabel>
            <RHFTextField name="otp" placeholder={t('forgot_pin.otp_placeholder')} startIcon="shield" keyboardType="numeric" />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <FieldLabel>{t('forgot_pin.new_pin')}</FieldLabel>
            <RHFTextField name="newPin" placeholder={t('forgot_pin.new_pin_placeholder')} startIcon="lock" secureTextEntry />
            <FieldLabel>{t('forgot_pin.confirm_pin')}</FieldLabel>
            <RHFTextField
              name="confirmPin"
              placeholder={t('forgot_pin.confirm_pin_placeholder')}
              startIcon="lock"
              secureTextEntry
            />
          </>
        ) : null}
      </FormProvider>
      <StepButton
        testID="forgot-next"
        label={step === 2 ? t('forgot_pin.submit') : t('forgot_pin.continue')}
        busy={busy}
        onPress={() => void methods.handleSubmit(handleNextStep)()}
      />
      {step === 1 ? (
        <Pressable
          testID="forgot-resend"
          accessibilityRole="button"
          accessibilityLabel={resendLabel}
          accessibilityState={{ disabled: locked || busy }}
          disabled={locked || busy}
          onPress={() => void handleSendOtp()}
          style={styles.resend}
        >
          <Text style={[styles.resendLabel, (locked || busy) && styles.disabled]}>{resendLabel}</Text>
        </Pressable>
      ) : null}
      <LoadingMini loading={busy} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, marginTop: 12 },
  subtitle: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, marginBottom: 8 },
  resend: { alignSelf: 'center', paddingVertical: 12 },
  resendLabel: { color: SECONDARY.main, fontFamily: FONTS.semiBold, fontSize: fontSize(14) },
  disabled: { opacity: 0.5 },
});
