import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { errorStatus, extractErrorMessage } from '@/api/extractErrorMessage';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS } from '@/ui/metrics';
import { SECONDARY } from '@/ui/palette';
import { showToast } from '@/ui/toast';

import type { CodeBoxesHandle } from './components/CodeBoxes';
import { CodeStep } from './components/CodeStep';
import { EmailField } from './components/EmailField';
import { FormScreen } from './components/FormScreen';
import { nextAfterEmailCode, nextAfterEmailSkip } from './components/nextRoute';
import { OtpHeader } from './components/OtpHeader';
import { PrimaryButton } from './components/PrimaryButton';
import { useResendCountdown } from './components/useResendCountdown';
import { useSingleFlight } from './components/useSingleFlight';

/** Confirms (or changes) the account's e-mail address with a six-digit code; the step may be skipped. */
export function OtpVerificationEmailScreen({ navigation }: ScreenProps<'VERIFYEMAIL'>) {
  const { t } = useTranslation();
  const { user, updateOrGetEmail, sendOtpEmail, verifyOtpEmail, skippedEmail, refresh, logout } = useAuth();
  const [email, setEmail] = useState(user?.email ?? '');
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const { countdown, restart } = useResendCountdown();
  const { busy, run } = useSingleFlight();
  const boxes = useRef<CodeBoxesHandle>(null);

  const sessionExpired = () => {
    console.warn(t('otp_verification_email.session_expired'));
    navigation.replace(ROUTES.LOADING);
  };

  const handleSendOTPEmail = () =>
    run(async () => {
      try {
        const record = await updateOrGetEmail({ email });
        // The back end may hold another address than the one typed: the code goes to the one it returns.
        if (typeof record?.email === 'string') setEmail(record.email);
        await sendOtpEmail();
        setSent(true);
        restart();
        showToast(t('otp_verification_email.otp_sent'));
      } catch (error) {
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(t('otp_verification_email.otp_send_error', { error: extractErrorMessage(error) }));
      }
    });

  const handleVerify = (otp: string) =>
    run(async () => {
      try {
        const reply = await verifyOtpEmail({ otp });
        if (!reply?.isVerifiedEmail) {
          boxes.current?.clear();
          setMessage(reply?.message || t('otp_verification_email.otp_invalid'));
          return;
        }
        await refresh();
        showToast(reply.message || t('otp_verification_email.otp_success'));
        navigation.replace(nextAfterEmailCode(reply));
      } catch (error) {
        boxes.current?.clear();
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(extractErrorMessage(error) || t('otp_verification_email.unexpected_error'));
      }
    });

  const handleSkip = () => {
    void skippedEmail();
    navigation.replace(nextAfterEmailSkip(user));
  };

  const handleBack = async () => {
    await logout();
    navigation.replace(ROUTES.LOGINONSESSION);
  };

  return (
    <FormScreen testID="email-screen">
      <OtpHeader
        idPrefix="email"
        title={t('otp_verification_email.title')}
        subtitle={t('otp_verification_email.subtitle')}
        message={message}
        onBack={() => void handleBack()}
      />
      <EmailField value={email} onChange={setEmail} editable={!sent} placeholder={t('register.email_placeholder')} />
      {sent ? (
        <CodeStep
          ref={boxes}
          idPrefix="email"
          countdown={countdown}
          busy={busy}
          resendText={t('otp_verification_email.resend')}
          resendInText={(time) => t('otp_verification_email.resend_in', { countdown: time })}
          onFilled={(code) => void handleVerify(code)}
          onResend={() => void handleSendOTPEmail()}
        />
      ) : (
        <PrimaryButton
          testID="email-send"
          label={t('otp_verification_email.send_otp')}
          disabled={busy}
          onPress={() => void handleSendOTPEmail()}
        />
      )}
      <Pressable
        testID="email-skip"
        accessibilityRole="button"
        accessibilityLabel={t('otp_verification_email.skip')}
        onPress={handleSkip}
        style={styles.skip}
      >
        <Text style={styles.skipLabel}>{t('otp_verification_email.skip')}</Text>
      </Pressable>
      <LoadingMini loading={busy} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'center', marginTop: 24, paddingVertical: 8 },
  skipLabel: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
