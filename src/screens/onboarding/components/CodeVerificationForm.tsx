import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingMini } from '@/ui/LoadingMini';

import { CodeStep } from './CodeStep';
import { FormScreen } from '@/ui/FormScreen';
import { OtpHeader } from './OtpHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import type { CodeVerification } from './useCodeVerification';

type Props = {
  /** Prefix of the ids: `${idPrefix}-screen`, `${idPrefix}-send`, and those of the header and code step. */
  idPrefix: string;
  flow: CodeVerification;
  /** Drawn between the header and the code step. */
  field?: ReactNode;
  /** Drawn below the code step. */
  children?: ReactNode;
};

/** A code screen: header, the send button until a code is sent, then the code boxes with the resend link. */
export function CodeVerificationForm({ idPrefix, flow, field, children }: Props) {
  const { t } = useTranslation();
  const { section, sent, message, countdown, busy, boxes, sendCode, verifyCode, back } = flow;
  return (
    <FormScreen testID={`${idPrefix}-screen`}>
      <OtpHeader
        idPrefix={idPrefix}
        title={t(`${section}.title`)}
        subtitle={t(`${section}.subtitle`)}
        message={message}
        onBack={() => void back()}
      />
      {field}
      {sent ? (
        <CodeStep
          ref={boxes}
          idPrefix={idPrefix}
          countdown={countdown}
          busy={busy}
          resendText={t(`${section}.resend`)}
          resendInText={(time) => t(`${section}.resend_in`, { countdown: time })}
          onFilled={(code) => void verifyCode(code)}
          onResend={() => void sendCode()}
        />
      ) : (
        <PrimaryButton
          testID={`${idPrefix}-send`}
          label={t(`${section}.send_otp`)}
          disabled={busy}
          onPress={() => void sendCode()}
        />
      )}
      {children}
      <LoadingMini loading={busy} />
    </FormScreen>
  );
}
