import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorStatus, extractErrorMessage } from '@/api/extractErrorMessage';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { LoadingMini } from '@/ui/LoadingMini';
import { showToast } from '@/ui/toast';

import type { CodeBoxesHandle } from './components/CodeBoxes';
import { CodeStep } from './components/CodeStep';
import { FormScreen } from './components/FormScreen';
import { nextAfterPhoneCode } from './components/nextRoute';
import { OtpHeader } from './components/OtpHeader';
import { PrimaryButton } from './components/PrimaryButton';
import { useResendCountdown } from './components/useResendCountdown';
import { useSingleFlight } from './components/useSingleFlight';

/** Confirms the account's phone number with a six-digit code sent by SMS. */
export function OtpVerificationScreen({ navigation }: ScreenProps<'VERIFYOTP'>) {
  const { t } = useTranslation();
  const { sendOtp, verifyOtp, refresh, logout, isVerifiedEmailSkipped } = useAuth();
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const { countdown, restart } = useResendCountdown();
  const { busy, run } = useSingleFlight();
  const boxes = useRef<CodeBoxesHandle>(null);

  // The operation has already locked the session; the router takes the customer to PIN unlock.
  const sessionExpired = () => {
    console.warn(t('otp_verification.session_expired'));
    navigation.replace(ROUTES.LOADING);
  };

  const handleSendOTP = () =>
    run(async () => {
      try {
        await sendOtp();
        setSent(true);
        restart();
        showToast(t('otp_verification.otp_sent'));
      } catch (error) {
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(t('otp_verification.otp_send_error', { error: extractErrorMessage(error) }));
      }
    });

  const handleVerify = (otp: string) =>
    run(async () => {
      try {
        const reply = await verifyOtp({ otp });
        if (!reply?.isVerified) {
          boxes.current?.clear();
          setMessage(reply?.message || t('otp_verification.otp_invalid'));
          return;
        }
        await refresh();
        showToast(reply.message || t('otp_verification.otp_success'));
        navigation.replace(nextAfterPhoneCode(reply, isVerifiedEmailSkipped));
      } catch (error) {
        boxes.current?.clear();
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(extractErrorMessage(error) || t('otp_verification.unexpected_error'));
      }
    });

  const handleBack = async () => {
    await logout();
    navigation.replace(ROUTES.LOGINONSESSION);
  };

  return (
    <FormScreen testID="otp-screen">
      <OtpHeader
        idPrefix="otp"
        title={t('otp_verification.title')}
        subtitle={t('otp_verification.subtitle')}
        message={message}
        onBack={() => void handleBack()}
      />
      {sent ? (
        <CodeStep
          ref={boxes}
          idPrefix="otp"
          countdown={countdown}
          busy={busy}
          resendText={t('otp_verification.resend')}
          resendInText={(time) => t('otp_verification.resend_in', { countdown: time })}
          onFilled={(code) => void handleVerify(code)}
          onResend={() => void handleSendOTP()}
        />
      ) : (
        <PrimaryButton
          testID="otp-send"
          label={t('otp_verification.send_otp')}
          disabled={busy}
          onPress={() => void handleSendOTP()}
        />
      )}
      <LoadingMini loading={busy} />
    </FormScreen>
  );
}
