import { ROUTES } from '@/app/routes';

/** The flags of a code check's reply that decide where the customer goes next. */
export type VerificationFlags = {
  isVerified?: boolean;
  isVerifiedEmail?: boolean;
  isVerifiedKyc?: boolean;
};

type UserFlags = { isVerified?: boolean; isVerifiedKyc?: boolean } | null | undefined;

/** After an accepted phone code: home when the identity is known, else the e-mail step unless skipped, else KYC. */
export function nextAfterPhoneCode(reply: VerificationFlags, emailSkipped: boolean) {
  if (reply.isVerifiedKyc) return ROUTES.HOME;
  if (!reply.isVerifiedEmail && !emailSkipped) return ROUTES.VERIFYEMAIL;
  return ROUTES.VERIFYKYC;
}

/** After an accepted e-mail code: back to the phone step if it is still open, then KYC, then home. */
export function nextAfterEmailCode(reply: VerificationFlags) {
  if (!reply.isVerified) return ROUTES.VERIFYOTP;
  if (!reply.isVerifiedKyc) return ROUTES.VERIFYKYC;
  return ROUTES.HOME;
}

/** After skipping the e-mail step, read from the session's user record. */
export function nextAfterEmailSkip(user: UserFlags) {
  if (!user || !user.isVerified) return ROUTES.VERIFYOTP;
  if (!user.isVerifiedKyc) return ROUTES.VERIFYKYC;
  return ROUTES.HOME;
}
