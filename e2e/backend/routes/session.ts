/*
 * Plays the account side of the back end on the accounts held in the shared state. Handlers read
 * the body through tolerant helpers that turn missing values into empty text, then find the
 * account either from the token or, before sign-in, from the phone number. Login and sign-up both
 * end by storing a new token in the state, which identifies the customer on later calls. Changes
 * are made directly on the account object, so the next request sees them.
 */
import { randomBytes } from 'node:crypto';

import { authenticate, isReply } from '../auth';
import type { Account, BackendState, Customer } from '../state';
import { fail, ok, type LoggedRequest, type Reply, type Route } from '../types';
import { COUNTRIES, GENRES, QUESTIONS, TYPE_IDS } from './reference';

const BASE = '/api/v1/app-client';

/**
 * A body that is absent, an array or plain text becomes an empty object, so handlers can read any
 * field without a guard and report it as missing or wrong.
 */
function fields(req: LoggedRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Numbers are accepted as text, so a PIN sent as 1234 equals the stored "1234". Other types, such
 * as null, booleans and objects, become the empty text and count as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Counted from the moment of the reply: with `sessionSeconds` at 3600, the date is one hour ahead,
 * in ISO form and UTC.
 */
function expiry(state: BackendState): string {
  return new Date(Date.now() + state.sessionSeconds * 1000).toISOString();
}

/** A fresh token for the account, as a login hands out. */
function signIn(state: BackendState, account: Account): Reply {
  // The counter is the one that also numbers new customers and transaction references, so it must
  // keep rising. With the random part added, two logins of the same customer get different tokens.
  const token = `tok_${account.customer.uid}_${state.nextId++}_${randomBytes(6).toString('hex')}`;
  state.tokens.set(token, account.customer.uid);
  return ok({ accessToken: token, user: account.customer, expiry: expiry(state) });
}

/**
 * Returns undefined for an unknown number, and each caller chooses its own failure reply.
 */
function byPhone(state: BackendState, phone: unknown): Account | undefined {
  // Eight digits alone are a Haitian number, as the forgotten-PIN form sends a stored one.
  const typed = text(phone).replace(/\s/g, '');
  // "3412 3456" loses its space and becomes "+50934123456". A number in any other form is compared
  // as typed, without spaces.
  const wanted = /^\d{8}$/.test(typed) ? `+509${typed}` : typed;
  // An empty number stops here, so it can't match an account whose stored phone is empty.
  return wanted ? state.accounts.find((a) => a.customer.phone === wanted) : undefined;
}

/** A route that needs the token: the handler runs with the account behind it, or the reply is a 401. */
function withAccount(handle: (account: Account, req: LoggedRequest, state: BackendState) => Reply): Route['handle'] {
  return ({ req, state }) => {
    // `authenticate` gives either the account or a ready reply, and `isReply` tells them apart.
    // The wrapped handler therefore doesn't run without an account.
    const account = authenticate(req, state);
    return isReply(account) ? account : handle(account, req, state);
  };
}

/** Per-test switch: `state.flags[name]` set to a status makes that route answer it with a plain failure. */
function forced(state: BackendState, name: string): Reply | undefined {
  // A flag that is unset or not a number gives undefined, and the route carries on as usual.
  const status = state.flags[name];
  return typeof status === 'number' ? fail(status, { detail: `Échec simulé (${status})` }) : undefined;
}

/**
 * Shared by the unknown number and the wrong PIN, so the reply doesn't tell which of the two was
 * wrong.
 */
const BAD_LOGIN = { detail: 'Numéro de téléphone ou PIN incorrect.' };

function login({ req, state }: { req: LoggedRequest; state: BackendState }): Reply {
  const body = fields(req);
  const account = byPhone(state, body.phone);
  if (!account || text(body.password) !== account.pin) return fail(400, BAD_LOGIN);
  return signIn(state, account);
}

/**
 * The email is not in this list: a sign-up without one is accepted, and the account starts with an
 * empty address.
 */
const REGISTER_REQUIRED = [
  'first_name',
  'last_name',
  'phoneNumber',
  'birthDate',
  'country',
  'city',
  'address',
  'gender',
  'pin',
  'security_question',
  'security_answer',
];

/**
 * Both sides are compared as text, so the id 1 matches 1 and "1". A value that `text` empties
 * matches none of the listed entries.
 */
const known = (list: { [key: string]: unknown }[], key: string, value: unknown) =>
  list.some((item) => String(item[key]) === text(value));

/** A sign-up body's values that a real back end would refuse: a picker's prompt in place of a choice, and so on. */
function registerFieldErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The day comes first: "31-12-1990" passes and "1990-12-31" is refused.
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text(body.birthDate))) errors.birthDate = ['Format de date invalide (JJ-MM-AAAA).'];
  if (!known(COUNTRIES, 'name', body.country)) errors.country = ['Pays inconnu.'];
  if (!known(GENRES, 'id', body.gender)) errors.gender = ['Genre inconnu.'];
  if (!known(QUESTIONS, 'id', body.security_question)) errors.security_question = ['Question inconnue.'];
  if (!/^\d{4}$/.test(text(body.pin))) errors.pin = ['Le PIN doit contenir 4 chiffres.'];
  return errors;
}

function register({ req, state }: { req: LoggedRequest; state: BackendState }): Reply {
  const body = fields(req);
  const phone = text(body.phoneNumber).replace(/\s/g, '');
  // Missing fields are reported together and before the format checks, so an empty PIN is answered
  // as required rather than as badly formed.
  const missing = REGISTER_REQUIRED.filter((name) => text(body[name]) === '');
  if (missing.length > 0) return fail(400, Object.fromEntries(missing.map((name) => [name, ['Ce champ est requis.']])));
  const wrong = registerFieldErrors(body);
  if (Object.keys(wrong).length > 0) return fail(400, wrong);
  // Checked through `byPhone`, so eight digits alone are also recognised as the "+509" number of
  // an existing account.
  if (byPhone(state, phone)) return fail(400, { phoneNumber: ['Ce numéro de téléphone est déjà utilisé.'] });
  // The wallet number below is built from the digits of this uid. With the counter at 7, the uid
  // is "u-2007" and the wallet "VXT00002007"; the token made by `signIn` then takes 8.
  const uid = `u-${2000 + state.nextId++}`;
  const first = text(body.first_name);
  const last = text(body.last_name);
  const customer: Customer = {
    uid,
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`,
    email: text(body.email),
    phone,
    photo: '',
    wallet_account_number: `VXT${uid.replace(/\D/g, '').padStart(8, '0')}`,
    genre: text(body.gender),
    country: text(body.country),
    city: text(body.city),
    address: text(body.address),
    isVerified: false,
    isVerifiedEmail: false,
    isVerifiedKyc: false,
    isVerifiedKyc2: false,
    maximum_amount_wallet: 150000,
    daily_amount: 50000,
  };
  // The codes are fixed here. The send routes only answer with a message and create no code, so
  // these are the values the verify routes compare with.
  const account: Account = { customer, pin: text(body.pin), balance: 0, phoneOtp: '123456', emailOtp: '654321' };
  state.accounts.push(account);
  return signIn(state, account);
}

/**
 * Built from the customer's current flags, so a caller must update the flag before calling this
 * for the reply to show it.
 */
function verification(customer: Customer, message: string) {
  return {
    isVerified: customer.isVerified,
    isVerifiedEmail: customer.isVerifiedEmail,
    isVerifiedKyc: customer.isVerifiedKyc,
    message,
  };
}

/** Session calls: login, PIN unlock, sign-up, codes, PIN changes, identity upload, push token. */
export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/user`,
    handle: ({ req, state }) => {
      const account = authenticate(req, state);
      if (isReply(account)) return account;
      // The simulated failure comes after authentication, so a bad token still gets its own reply
      // even when the switch is set.
      const failure = forced(state, 'userStatus');
      if (failure) return failure;
      // The same token is handed back with a new expiry. Slicing the header relies on
      // `authenticate` having accepted the request above.
      const token = req.headers.authorization.slice('Token '.length);
      return ok({ accessToken: token, user: account.customer, expiry: expiry(state) });
    },
  },
  { method: 'POST', path: `${BASE}/login`, handle: login },
  { method: 'POST', path: `${BASE}/login-session`, handle: login },
  { method: 'POST', path: `${BASE}/register`, handle: register },
  {
    method: 'POST',
    path: `${BASE}/send-otp`,
    handle: withAccount(() => ok({ message: 'Un code de vérification a été envoyé par SMS.' })),
  },
  {
    method: 'POST',
    path: `${BASE}/verify-otp`,
    // A wrong code is a normal answer with the flag false, not a failure.
    handle: withAccount((account, req) => {
      const right = text(fields(req).otp) === account.phoneOtp;
      // Set before the reply is built, because `verification` reads it from the customer. The flag
      // follows the latest attempt.
      account.customer.isVerified = right;
      return ok(verification(account.customer, right ? 'Numéro de téléphone vérifié.' : 'Code de vérification invalide.'));
    }),
  },
  {
    method: 'PUT',
    path: `${BASE}/update-or-get-email`,
    handle: withAccount((account, req) => {
      const email = text(fields(req).email).trim();
      // One route both reads and writes: an absent, blank or unchanged address skips the update
      // and returns the stored one, leaving its verified flag alone.
      if (email !== '' && email !== account.customer.email) {
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(400, { email: ['Adresse e-mail invalide.'] });
        account.customer.email = email;
        // The earlier verification belonged to the old address, so a new one has to be verified
        // again.
        account.customer.isVerifiedEmail = false;
      }
      return ok({ email: account.customer.email });
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/send-otp-email`,
    handle: withAccount((account) =>
      account.customer.email
        ? ok({ message: 'Un code de vérification a été envoyé par e-mail.' })
        : fail(400, { detail: "Aucune adresse e-mail n'est enregistrée." }),
    ),
  },
  {
    method: 'POST',
    path: `${BASE}/verify-otp-email`,
    handle: withAccount((account, req) => {
      const right = text(fields(req).otp) === account.emailOtp;
      account.customer.isVerifiedEmail = right;
      return ok(verification(account.customer, right ? 'Adresse e-mail vérifiée.' : 'Code de vérification invalide.'));
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/send-otp/phone`,
    // First step of the forgotten-PIN path, which runs without a token. The three calls find the
    // account by phone number each time.
    handle: ({ req, state }) =>
      byPhone(state, fields(req).phoneNumber)
        ? ok({ message: 'Un code de vérification a été envoyé par SMS.' })
        : fail(404, { error: 'Aucun compte ne correspond à ce numéro.' }),
  },
  {
    method: 'POST',
    path: `${BASE}/verify-otp/phone`,
    handle: ({ req, state }) => {
      const body = fields(req);
      const account = byPhone(state, body.phoneNumber);
      if (!account) return fail(404, { error: 'Aucun compte ne correspond à ce numéro.' });
      if (text(body.otp) !== account.phoneOtp) return fail(400, { error: 'Code de vérification invalide.' });
      // The reply says verified because the code was right, but the customer's stored flag is left
      // as it was. The override must come after the spread to win.
      return ok({ ...verification(account.customer, 'Code vérifié.'), isVerified: true });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/update-password/otp`,
    handle: ({ req, state }) => {
      const body = fields(req);
      const account = byPhone(state, body.phoneNumber);
      if (!account) return fail(404, { error: 'Aucun compte ne correspond à ce numéro.' });
      // No step of this path leaves a mark in the state, so the code is sent and compared again
      // here before the PIN is replaced.
      if (text(body.otp) !== account.phoneOtp) return fail(400, { detail: 'Code de vérification invalide.' });
      if (!/^\d{4}$/.test(text(body.newPin))) return fail(400, { newPin: ['Le PIN doit contenir 4 chiffres.'] });
      account.pin = text(body.newPin);
      return ok({ message: 'Votre PIN a été modifié.' });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/check-pin`,
    handle: withAccount((account, req) =>
      text(fields(req).pin) === account.pin ? ok({ message: 'PIN valide.' }) : fail(400, { detail: 'PIN incorrect.' }),
    ),
  },
  {
    method: 'PUT',
    path: `${BASE}/update-password`,
    handle: withAccount((account, req) => {
      const body = fields(req);
      // A valid token is not enough to change the PIN: the current one is compared first, and the
      // stored PIN stays as it was on any refusal.
      if (text(body.oldPassword) !== account.pin) return fail(400, { detail: 'Ancien PIN incorrect.' });
      if (text(body.newPassword).length !== 4) return fail(400, { newPassword: ['Le PIN doit contenir 4 caractères.'] });
      account.pin = text(body.newPassword);
      return ok({ message: 'Votre PIN a été modifié.' });
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/kyc-auth`,
    handle: withAccount((account, req, state) => {
      const failure = forced(state, 'kycStatus');
      if (failure) return failure;
      const body = fields(req);
      // The three pictures must come as named file parts: a text part (a picture's address) is no picture.
      const files = ['kyc_front', 'kyc_back', 'kyc_selfie'].filter((name) => /^<file [^>]+>$/.test(text(body[name])));
      // The three names must all have passed the filter, so a count below three means at least one
      // picture is absent or isn't a file part.
      if (!req.contentType.includes('multipart/form-data') || text(body.kyc_number) === '' || files.length < 3) {
        return fail(400, { detail: 'Tous les documents sont requis.' });
      }
      // Compared with the id and not the label: "NATIONAL_ID" passes, "Passeport" doesn't.
      if (!known(TYPE_IDS, 'id', body.kyc_type)) return fail(400, { kyc_type: ['Type de pièce inconnu.'] });
      // Acceptance is immediate, so a test sees the identity flag set on the next read of the
      // user. `isVerifiedKyc2` is not touched.
      account.customer.isVerifiedKyc = true;
      return ok({ message: 'Documents reçus.' });
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/save-token`,
    handle: withAccount((account, req, state) => {
      const token = text(fields(req).registration_token);
      if (token === '') return fail(400, { registration_token: ['Ce champ est requis.'] });
      // Kept under the customer's uid, so a later registration replaces the earlier token.
      state.pushTokens.set(account.customer.uid, token);
      return ok({ message: 'Token enregistré.' });
    }),
  },
];
