/*
 * Builds the operations that confirm a customer's phone, e-mail, PIN and identity around one
 * shared session object. A call made for a signed-in customer takes a snapshot first and sends
 * that snapshot's token; where the reply changes the session record, it does so only while the
 * snapshot is still current. Failures part ways: some calls lock the session on a 401, others just
 * log and rethrow, and two replace the error with text for the screen. The two device flags at the
 * end involve no request: they change the record and then the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, tokenHeader } from '@/api/client';
import { errorStatus, shownText } from '@/api/extractErrorMessage';
import { logFailure } from '@/api/log';

import { flag } from './flags';
import { logSessionFailure, logStorageFailure } from './log';
import { SESSION_PATHS } from './paths';
import type { SessionSnapshot, SessionState } from './sessionState';
import { errorWithText, MULTIPART } from './signIn';
import { STORAGE_KEYS, setIsVerified, setIsVerifiedEmail } from './storage';
import type { EmailReply, VerificationResult } from './types';

/**
 * The null test is needed because typeof null is also 'object'; arrays are left out so that a list
 * is never read as a reply with named fields.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `error` text of a failed call's reply body, if it has one fit to show. */
function replyErrorText(error: unknown): string {
  // Each level is checked because a caught value can be anything: a call that failed without a
  // reply has no response, and the result is then ''.
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) return '';
  const text = error.response.data.error;
  // A numeric error is turned into text first, so { error: 12 } reaches shownText as '12'.
  return shownText(typeof text === 'number' ? String(text) : text);
}

/** Codes, e-mail, forgotten PIN, PIN check and change, identity upload, push token, and the two device flags. */
export function createVerificationOperations(session: SessionState, logout: () => Promise<void>) {
  const { dispatch } = session;

  // Takes the snapshot rather than the live session, so the token sent belongs to the same session
  // that isCurrent later compares.
  const withToken = (sent: SessionSnapshot) => ({ headers: tokenHeader(sent.token) });

  /**
   * A 401 locks the session, unless the session has moved on since the call was sent (another token, a new
   * sign-in): a refusal of the old token must not lock the new one. The failure then goes on unchanged.
   */
  function lockOn401(operation: string, sent: SessionSnapshot, error: unknown): never {
    logFailure(operation, error);
    // The logout is started but not awaited, so the caller gets its rejection without waiting for
    // the lock to finish.
    if (errorStatus(error) === 401 && session.isCurrent(sent)) void logout();
    throw error;
  }

  // Rethrows the same error object without looking at its status, so a 401 on a call that ends
  // here does not start a logout.
  function passOn(operation: string, error: unknown): never {
    logFailure(operation, error);
    throw error;
  }

  async function sendOtp(): Promise<unknown> {
    const sent = session.snapshot();
    try {
      // The undefined fills the body argument of post; without it the headers would be sent as the
      // body.
      const { data } = await apiClient.post<unknown>(SESSION_PATHS.sendOtp, undefined, withToken(sent));
      return data;
    } catch (error) {
      return lockOn401('sendOtp', sent, error);
    }
  }

  async function verifyOtp({ otp }: { otp: string }): Promise<VerificationResult> {
    const sent = session.snapshot();
    let data: VerificationResult;
    try {
      // The parentheses are required: a statement starting with a brace would be parsed as a
      // block. Because data is declared outside the try, the flag handling below stays out of the
      // catch and cannot be taken for a failed request.
      ({ data } = await apiClient.post<VerificationResult>(SESSION_PATHS.verifyOtp, { otp }, withToken(sent)));
    } catch (error) {
      return lockOn401('verifyOtp', sent, error);
    }
    // The reply decides the flag both ways, right code or not.
    const isVerified = flag(data?.isVerified);
    // If the session changed while the code was being checked, the answer belongs to the earlier
    // one: neither store nor record is touched, but the caller still gets the reply.
    if (session.isCurrent(sent)) {
      // Not awaited: setIsVerified logs its own write failure, so no rejection is left unhandled.
      // A false value removes the stored key instead of writing "false".
      void setIsVerified(isVerified);
      dispatch({ type: 'VERIFIED', payload: { isVerified } });
    }
    return data;
  }

  async function updateOrGetEmail({ email }: { email: string }): Promise<EmailReply> {
    const sent = session.snapshot();
    try {
      // The reply goes only to the caller; the e-mail in the session record is not changed here.
      const { data } = await apiClient.put<EmailReply>(SESSION_PATHS.updateOrGetEmail, { email }, withToken(sent));
      return data;
    } catch (error) {
      return lockOn401('updateOrGetEmail', sent, error);
    }
  }

  async function sendOtpEmail(): Promise<unknown> {
    const sent = session.snapshot();
    try {
      const { data } = await apiClient.post<unknown>(SESSION_PATHS.sendOtpEmail, undefined, withToken(sent));
      return data;
    } catch (error) {
      return lockOn401('sendOtpEmail', sent, error);
    }
  }

  async function verifyOtpEmail({ otp }: { otp: string }): Promise<VerificationResult> {
    const sent = session.snapshot();
    let data: VerificationResult;
    try {
      ({ data } = await apiClient.post<VerificationResult>(SESSION_PATHS.verifyOtpEmail, { otp }, withToken(sent)));
    } catch (error) {
      return lockOn401('verifyOtpEmail', sent, error);
    }
    // Same course as verifyOtp with its own flag; the optional chaining keeps an empty reply body
    // from throwing here.
    const isVerifiedEmail = flag(data?.isVerifiedEmail);
    if (session.isCurrent(sent)) {
      void setIsVerifiedEmail(isVerifiedEmail);
      dispatch({ type: 'VERIFY_EMAIL', payload: { isVerifiedEmail } });
    }
    return data;
  }

  // Takes no snapshot and adds no token header, so it can be called before anyone has signed in.
  async function sendOtpPhone({ phoneNumber }: { phoneNumber: string }): Promise<unknown> {
    try {
      const { data } = await apiClient.post<unknown>(SESSION_PATHS.sendOtpPhone, { phoneNumber });
      return data;
    } catch (error) {
      return passOn('sendOtpPhone', error);
    }
  }

  async function verifyOtpPhone(values: { phoneNumber: string; otp: string }): Promise<VerificationResult> {
    try {
      const { phoneNumber, otp } = values;
      const { data } = await apiClient.post<VerificationResult>(SESSION_PATHS.verifyOtpPhone, { phoneNumber, otp });
      return data;
    } catch (error) {
      logFailure('verifyOtpPhone', error);
      // Callers get a new Error holding only text, without the status or reply, which is why the
      // original is logged first. With no usable text, as when the connection fails, the French
      // fallback is used.
      throw new Error(replyErrorText(error) || 'Erreur de validation OTP');
    }
  }

  async function updatePinOtp(values: { phoneNumber: string; newPin: string; otp: string }): Promise<unknown> {
    try {
      // Picks the three fields by name, so extra properties on the values object are not sent.
      const { phoneNumber, newPin, otp } = values;
      const { data } = await apiClient.put<unknown>(SESSION_PATHS.updatePinOtp, { phoneNumber, newPin, otp });
      return data;
    } catch (error) {
      return passOn('updatePinOtp', error);
    }
  }

  // Resolves with no value: a fulfilled promise means the PIN was accepted, and a refusal arrives
  // as the rethrown error.
  async function checkPin({ pin }: { pin: string }): Promise<void> {
    const sent = session.snapshot();
    try {
      await apiClient.post(SESSION_PATHS.checkPin, { pin }, withToken(sent));
    } catch (error) {
      passOn('checkPin', error);
    }
  }

  async function updatePin(values: { oldPassword: string; newPassword: string }): Promise<void> {
    const sent = session.snapshot();
    try {
      const { oldPassword, newPassword } = values;
      await apiClient.put(SESSION_PATHS.updatePin, { oldPassword, newPassword }, withToken(sent));
    } catch (error) {
      passOn('updatePin', error);
    }
  }

  async function kyc_auth(form: FormData): Promise<void> {
    const sent = session.snapshot();
    try {
      // MULTIPART is spread last, so its entries win if both sets hold the same header name.
      await apiClient.post(SESSION_PATHS.kycAuth, form, { headers: { ...tokenHeader(sent.token), ...MULTIPART } });
    } catch (error) {
      // Logged before either throw below, since both replace the original error.
      logFailure('kyc_auth', error);
      // The identity screen sends the customer to PIN unlock itself on this text.
      if (errorStatus(error) === 401) throw new Error('Token Expiré');
      throw errorWithText(error, 'Erreur de validation KYC');
    }
    // Reached only after a successful upload; the reply body is not read, and a session that has
    // changed meanwhile is not marked.
    if (session.isCurrent(sent)) dispatch({ type: 'KYC_AUTH' });
  }

  async function saveToken(registrationToken: string | null | undefined): Promise<void> {
    const sent = session.snapshot();
    try {
      // Thrown inside the try so that a missing or empty registration token is logged and rethrown
      // like a failed call, with no request sent.
      if (!registrationToken) throw new Error("Le token d'enregistrement est requis");
      await apiClient.post(SESSION_PATHS.saveToken, { registration_token: registrationToken }, withToken(sent));
    } catch (error) {
      logSessionFailure("Erreur lors de l'enregistrement du token :", error);
      throw error;
    }
  }

  /** Record first, store second; a failed write is logged and not reported. */
  async function setDeviceFlag(key: string, action: () => void): Promise<void> {
    // Runs before the first await, so the record has already changed when the caller gets the
    // promise back.
    action();
    try {
      // Exactly 'true' is required, because readChoiceFlags compares the stored text with that
      // string.
      await AsyncStorage.setItem(key, 'true');
    } catch (error) {
      logStorageFailure('save', key, error);
    }
  }

  const chooselangchoosen = () => setDeviceFlag(STORAGE_KEYS.langChosen, () => dispatch({ type: 'CHOOSE_LANG' }));
  const skippedEmail = () =>
    setDeviceFlag(STORAGE_KEYS.isVerifiedEmailSkipped, () => dispatch({ type: 'SKIPPED_EMAIL' }));

  return {
    kyc_auth,
    updatePin,
    checkPin,
    sendOtp,
    verifyOtp,
    sendOtpEmail,
    verifyOtpEmail,
    verifyOtpPhone,
    sendOtpPhone,
    updatePinOtp,
    saveToken,
    chooselangchoosen,
    updateOrGetEmail,
    skippedEmail,
  };
}
