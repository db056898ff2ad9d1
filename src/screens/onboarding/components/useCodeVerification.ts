import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorStatus, extractErrorMessage, shownText } from '@/api/extractErrorMessage';
import { lockToPinUnlock } from '@/app/lockSession';
import type { AppNavigation } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { flag } from '@/session/flags';
import type { VerificationResult } from '@/session/types';
import { showToast } from '@/ui/toast';

import type { CodeBoxesHandle } from './CodeBoxes';
import type { nextAfterEmailCode, nextAfterPhoneCode } from './nextRoute';
import { useResendCountdown } from './useResendCountdown';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The text section of a code screen: phone or e-mail. */
export type CodeSection = 'otp_verification' | 'otp_verification_email';

type Options = {
  section: CodeSection;
  navigation: Pick<AppNavigation, 'popTo' | 'reset'>;
  /** Has the code sent; a failure is shown, a 401 ends the screen. */
  send: () => Promise<void>;
  verify: (otp: string) => Promise<VerificationResult>;
  /** The reply's flag that says the code was accepted. */
  acceptedBy: 'isVerified' | 'isVerifiedEmail';
  /** Where an accepted code leads. */
  next: (reply: VerificationResult) => ReturnType<typeof nextAfterPhoneCode | typeof nextAfterEmailCode>;
};

/** Sending, checking and resending a one-time code, one request at a time, with the last failure to show. */
export function useCodeVerification({ section, navigation, send, verify, acceptedBy, next }: Options) {
  const { t } = useTranslation();
  const { refresh, logout } = useAuth();
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const { countdown, restart } = useResendCountdown();
  const { busy, run } = useSingleFlight();
  const boxes = useRef<CodeBoxesHandle>(null);

  // The operation has started the lock; once it is done, the router takes the customer to PIN unlock.
  const sessionExpired = () => {
    console.warn(t(`${section}.session_expired`));
    return lockToPinUnlock(navigation, logout, { name: ROUTES.LOADING });
  };

  const sendCode = () =>
    run(async () => {
      try {
        await send();
        setSent(true);
        restart();
        showToast(t(`${section}.otp_sent`));
      } catch (error) {
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(t(`${section}.otp_send_error`, { error: extractErrorMessage(error) }));
      }
    });

  const verifyCode = (otp: string) =>
    run(async () => {
      try {
        const reply = await verify(otp);
        // The reply's own words only when they are a text fit to show: anything else would break the banner or
        // the toast layer, which stands outside the failure screen.
        const said = shownText(reply?.message);
        // Read as the session reads it, so that the session holds the code as accepted exactly when the screen does.
        if (!flag(reply?.[acceptedBy])) {
          boxes.current?.clear();
          setMessage(said || t(`${section}.otp_invalid`));
          return;
        }
        await refresh();
        showToast(said || t(`${section}.otp_success`));
        // A step already beneath (home under the account's e-mail check) is returned to, not stacked again.
        navigation.popTo(next(reply));
      } catch (error) {
        boxes.current?.clear();
        if (errorStatus(error) === 401) return sessionExpired();
        setMessage(extractErrorMessage(error) || t(`${section}.unexpected_error`));
      }
    });

  const back = () => lockToPinUnlock(navigation, logout);

  return { section, sent, message, countdown, busy, boxes, sendCode, verifyCode, back };
}

export type CodeVerification = ReturnType<typeof useCodeVerification>;
