import { ROUTES } from '@/app/routes';
import { flag } from '@/session/flags';

/** The flags of a code check's reply that decide where the customer goes next, as the back end sent them. */
export type VerificationFlags = {
  isVerified?: unknown;
  isVerifiedEmail?: unknown;
  isVerifiedKyc?: unknown;
};

type UserFlags = { isVerified?: unknown; isVerifiedKyc?: unknown } | null | undefined;

/** After an accepted phone code: home when the identity is known, else the e-mail step unless skipped, else KYC. */
export function nextAfterPhoneCode(reply: VerificationFlags, emailSkipped: boolean) {
  if (flag(reply.isVerifiedKyc)) return ROUTES.HOME;
  if (!flag(reply.isVerifiedEmail) && !emailSkipped) return ROUTES.VERIFYEMAIL;
  return ROUTES.VERIFYKYC;
}

/** After an accepted e-mail code: back to the phone step if it is still open, then KYC, then home. */
export function nextAfterEmailCode(reply: VerificationFlags) {
  if (!flag(reply.isVerified)) return ROUTES.VERIFYOTP;
  if (!flag(reply.isVerifiedKyc)) return ROUTES.VERIFYKYC;
  return ROUTES.HOME;
}

/** After skipping the e-mail step, read from the session's user record. */
export function nextAfterEmailSkip(user: UserFlags) {
  if (!user || !flag(user.isVerified)) return ROUTES.VERIFYOTP;
  if (!flag(user.isVerifiedKyc)) return ROUTES.VERIFYKYC;
  return ROUTES.HOME;
}
