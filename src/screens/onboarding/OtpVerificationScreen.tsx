/*
 * Joins the session's SMS operations to the shared code flow and form, which do the sending,
 * checking and moving on; there is no extra field and no skip.
 */
import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';

import { CodeVerificationForm } from './components/CodeVerificationForm';
import { nextAfterPhoneCode } from './components/nextRoute';
import { useCodeVerification } from './components/useCodeVerification';

/** Confirms the account's phone number with a six-digit code sent by SMS. */
export function OtpVerificationScreen({ navigation }: ScreenProps<'VERIFYOTP'>) {
  const { sendOtp, verifyOtp, isVerifiedEmailSkipped } = useAuth();
  const flow = useCodeVerification({
    section: 'otp_verification',
    navigation,
    send: async () => {
      await sendOtp();
    },
    verify: (otp) => verifyOtp({ otp }),
    acceptedBy: 'isVerified',
    // Wrapped because the route depends on two things: the reply to the code, and whether the
    // e-mail step was skipped, which only the session knows.
    next: (reply) => nextAfterPhoneCode(reply, isVerifiedEmailSkipped),
  });

  return <CodeVerificationForm idPrefix="otp" flow={flow} />;
}
