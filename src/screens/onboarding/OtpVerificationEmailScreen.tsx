/*
 * Supplies the e-mail side of the shared code flow: the address and the session calls live here,
 * useCodeVerification runs sending and checking, and CodeVerificationForm draws the result. The
 * address can be edited until the flow reports a code as sent; from then on the field is locked.
 * Skipping goes round the flow and picks its own next route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';
import { FONTS } from '@/ui/metrics';
import { SECONDARY } from '@/ui/palette';

import { CodeVerificationForm } from './components/CodeVerificationForm';
import { EmailField } from './components/EmailField';
import { nextAfterEmailCode, nextAfterEmailSkip } from './components/nextRoute';
import { useCodeVerification } from './components/useCodeVerification';

/** Confirms (or changes) the account's e-mail address with a six-digit code; the step may be skipped. */
export function OtpVerificationEmailScreen({ navigation }: ScreenProps<'VERIFYEMAIL'>) {
  const { t } = useTranslation();
  const { user, updateOrGetEmail, sendOtpEmail, verifyOtpEmail, skippedEmail } = useAuth();
  // The stored address is only the starting value: a later change of user does not overwrite what
  // the customer is typing.
  const [email, setEmail] = useState(user?.email ?? '');
  const flow = useCodeVerification({
    section: 'otp_verification_email',
    navigation,
    // The order matters: sendOtpEmail takes no address, so the one typed must have been handed
    // over before it is called. If that first call fails, no code is requested.
    send: async () => {
      const record = await updateOrGetEmail({ email });
      // The back end may hold another address than the one typed: the code goes to the one it returns.
      if (typeof record?.email === 'string') setEmail(record.email);
      await sendOtpEmail();
    },
    verify: (otp) => verifyOtpEmail({ otp }),
    acceptedBy: 'isVerifiedEmail',
    next: nextAfterEmailCode,
  });

  // The skip is reported without waiting for the answer, so the customer moves on at once. The
  // next route is worked out from the user as it stands at the press, not from the reply.
  const handleSkip = () => {
    void skippedEmail();
    navigation.popTo(nextAfterEmailSkip(user));
  };

  return (
    <CodeVerificationForm
      idPrefix="email"
      flow={flow}
      field={
        <EmailField
          value={email}
          onChange={setEmail}
          editable={!flow.sent}
          placeholder={t('register.email_placeholder')}
        />
      }
    >
      <Pressable
        testID="email-skip"
        accessibilityRole="button"
        accessibilityLabel={t('otp_verification_email.skip')}
        onPress={handleSkip}
        style={styles.skip}
      >
        <Text style={styles.skipLabel}>{t('otp_verification_email.skip')}</Text>
      </Pressable>
    </CodeVerificationForm>
  );
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'center', marginTop: 24, paddingVertical: 8 },
  skipLabel: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
