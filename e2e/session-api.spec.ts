// The fake back end's session calls, exercised over HTTP as the app makes them (no browser needed).
import { expect, test } from '@playwright/test';

import { startBackend, type FakeBackend } from './backend/server';

/**
 * Shared by the whole file: beforeAll fills it, and call() reads its url at request time, so no
 * request can be made while the tests are still being declared.
 */
let backend: FakeBackend;

test.beforeAll(async () => {
  backend = await startBackend(0);
});
test.afterAll(async () => {
  await backend.close();
});
// Tests change stored accounts: the PIN change leaves +50937000001 on 1111, while loginAs()
// expects 1234 by default. Without this reset, the outcome would depend on test order.
test.beforeEach(() => backend.reset());

/**
 * Resolves with the status and parsed body for refusals too, since fetch does not reject on a 4xx;
 * each test must check the status itself. When both json and form are given, json wins.
 */
async function call(method: string, path: string, options: { token?: string; json?: unknown; form?: FormData } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Token ${options.token}`;
  let body: string | FormData | undefined;
  // Compared with undefined, not by truthiness, so a falsy JSON value such as null would still be
  // sent as a body.
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    // No content-type is set here: fetch writes the multipart header itself, with the boundary
    // that separates the parts. A header set by hand would lack that boundary.
    body = options.form;
  }
  const response = await fetch(`${backend.url}/api/v1/app-client${path}`, { method, headers, body });
  // Read as text first because JSON.parse throws on an empty string; an empty reply gives an
  // undefined body instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Asserts the 200 itself, so a refused login fails here rather than later with an undefined token.
 * Tests that change a PIN call it again as their proof that the new PIN works.
 */
async function loginAs(phone = '+50937000001', password = '1234'): Promise<string> {
  const reply = await call('POST', '/login', { json: { phone, password, remember: true } });
  expect(reply.status).toBe(200);
  return reply.body.accessToken;
}

test('login gives a token, the user and an expiry; the token then reads the user', async () => {
  const reply = await call('POST', '/login', { json: { phone: '+50937000001', password: '1234', remember: true } });
  expect(reply.status).toBe(200);
  expect(reply.body.user).toMatchObject({ uid: 'u-1001', phone: '+50937000001' });
  // An expiry that is not a date parses to NaN, which is greater than nothing, so this also checks
  // the format.
  expect(Date.parse(reply.body.expiry)).toBeGreaterThan(Date.now());

  const user = await call('GET', '/user', { token: reply.body.accessToken });
  expect(user.body).toMatchObject({ accessToken: reply.body.accessToken, user: { uid: 'u-1001' } });
});

test('a wrong PIN is refused with a detail text, at login and at PIN unlock', async () => {
  for (const path of ['/login', '/login-session']) {
    const reply = await call('POST', path, { json: { phone: '+50937000001', password: '0000' } });
    // Comparing the whole reply pins the status and shows that the body carries no field besides
    // detail, identically on both paths.
    expect(reply).toEqual({ status: 400, body: { detail: 'Numéro de téléphone ou PIN incorrect.' } });
  }
});

test.describe('calls with a token answer 401 without one', () => {
  for (const [method, path] of [
    ['GET', '/user'], ['POST', '/send-otp'], ['POST', '/verify-otp'], ['PUT', '/update-or-get-email'],
    ['POST', '/send-otp-email'], ['POST', '/verify-otp-email'], ['POST', '/check-pin'], ['PUT', '/update-password'],
    ['POST', '/kyc-auth'], ['POST', '/save-token'], ['PUT', '/update'],
  ] as const) {
    // The loop runs while the file loads and declares one test per pair, so a failure names its
    // method and path.
    test(`${method} ${path}`, async () => {
      // The header is present but its token is unknown. GET gets no body because fetch throws on
      // one; the others send an empty object, so 401 has to win over any complaint about missing
      // fields.
      const reply = await call(method, path, { token: 'not-a-token', json: method === 'GET' ? undefined : {} });
      expect(reply.status).toBe(401);
    });
  }
});

test('sign-up creates an unverified account and refuses a phone already in use', async () => {
  const values = {
    first_name: 'Paul', last_name: 'Neuf', email: '', phoneNumber: '+50937009999', birthDate: '02-03-1990', country: 'HT',
    city: 'Jacmel', address: 'Rue 2', gender: '1', pin: '2468', confirmPin: '2468', security_question: '1', security_answer: 'Milo',
  };
  const created = await call('POST', '/register', { json: values });
  expect(created.status).toBe(200);
  expect(created.body.user).toMatchObject({ phone: '+50937009999', isVerified: false, isVerifiedEmail: false, isVerifiedKyc: false });
  // The same values sent again: the refusal is keyed by the form's own field name and holds a list
  // of messages.
  expect((await call('POST', '/register', { json: values })).body).toEqual({ phoneNumber: ['Ce numéro de téléphone est déjà utilisé.'] });
});

test('phone and e-mail codes: a wrong code is an answer with the flag false, the right one sets it', async () => {
  const token = await loginAs();
  expect((await call('POST', '/send-otp', { token })).status).toBe(200);
  expect((await call('POST', '/verify-otp', { token, json: { otp: '000000' } })).body).toMatchObject({ isVerified: false });
  expect((await call('POST', '/verify-otp', { token, json: { otp: '123456' } })).body).toMatchObject({ isVerified: true });

  expect((await call('PUT', '/update-or-get-email', { token, json: { email: 'jean.b@example.com' } })).body).toEqual({ email: 'jean.b@example.com' });
  // An empty address reads instead of writing: the reply is the address stored by the call above,
  // not an empty one.
  expect((await call('PUT', '/update-or-get-email', { token, json: { email: '' } })).body).toEqual({ email: 'jean.b@example.com' });
  expect((await call('POST', '/verify-otp-email', { token, json: { otp: '654321' } })).body).toMatchObject({ isVerifiedEmail: true });
});

test('forgotten PIN: code by phone, a wrong code refused with an error text, then the new PIN logs in', async () => {
  const phoneNumber = '+50937000002';
  expect((await call('POST', '/send-otp/phone', { json: { phoneNumber } })).status).toBe(200);
  expect((await call('POST', '/send-otp/phone', { json: { phoneNumber: '+50900000000' } })).status).toBe(404);
  // Unlike /verify-otp, which answers a wrong code with isVerified false, this path refuses with a
  // 400 and an error text.
  expect(await call('POST', '/verify-otp/phone', { json: { phoneNumber, otp: '999999' } })).toEqual({
    status: 400,
    body: { error: 'Code de vérification invalide.' },
  });
  expect((await call('POST', '/verify-otp/phone', { json: { phoneNumber, otp: '111111' } })).body).toMatchObject({ isVerified: true });
  // The code goes along a second time with the new PIN, so a successful verification must not use
  // it up.
  expect((await call('PUT', '/update-password/otp', { json: { phoneNumber, newPin: '7777', otp: '111111' } })).status).toBe(200);
  await loginAs(phoneNumber, '7777');
});

test('PIN check and PIN change', async () => {
  const token = await loginAs();
  expect((await call('POST', '/check-pin', { token, json: { pin: '1234' } })).status).toBe(200);
  expect(await call('POST', '/check-pin', { token, json: { pin: '9999' } })).toEqual({ status: 400, body: { detail: 'PIN incorrect.' } });
  expect((await call('PUT', '/update-password', { token, json: { oldPassword: '0000', newPassword: '1111' } })).status).toBe(400);
  // Succeeding with 1234 also shows that the refused attempt above left the PIN alone.
  expect((await call('PUT', '/update-password', { token, json: { oldPassword: '1234', newPassword: '1111' } })).status).toBe(200);
  await loginAs('+50937000001', '1111');
});

/** The profile form as the app sends it: the eight text parts, then the picture when one is given. */
function profileForm(values: Record<string, string> = {}, photo?: string) {
  const form = new FormData();
  const parts = { first_name: 'Paul', last_name: 'Étienne', genre: '1', country: 'HT', city: 'Cap', address: '1 Rue A', phone: '+50937000003', email: '' };
  // Overrides are merged before appending, so each name yields one part: { city: 'Jacmel' }
  // replaces 'Cap' instead of adding a second city.
  for (const [name, value] of Object.entries({ ...parts, ...values })) form.append(name, value);
  // The photo argument is only the file name; the content is the same four characters whatever the
  // name.
  if (photo) form.append('photo', new Blob(['jpeg'], { type: 'image/jpeg' }), photo);
  return form;
}

test('the profile update refuses a malformed form and keeps the profile as it was', async () => {
  const token = await loginAs('+50937000002', '4321');
  const withoutCity = profileForm();
  // An override can change a part but not leave it out, so the missing-city case deletes it from a
  // finished form.
  withoutCity.delete('city');
  for (const [form, field] of [
    [withoutCity, 'city'],
    [profileForm({ address: ' ' }), 'address'],
    [profileForm({ email: 'undefined' }), 'email'],
    [profileForm({ country: 'null' }), 'country'],
    [profileForm({ genre: 'M' }), 'genre'],
    [profileForm({}, '../../etc/passwd.jpg'), 'photo'],
  ] as const) {
    const reply = await call('PUT', '/update', { token, form });
    expect(reply.status).toBe(400);
    // Each form breaks one field, and that field must be the only one reported. The texts
    // 'undefined' and 'null' are what FormData makes of those values when they are appended.
    expect(Object.keys(reply.body)).toEqual([field]);
  }
  const json = await call('PUT', '/update', { token, json: { city: 'Jacmel' } });
  expect(json.status).toBe(400);
  // The refused forms carried 'Paul' or 'Cap' and the JSON 'Jacmel', so a partial write would show
  // up here.
  expect((await call('GET', '/user', { token })).body.user).toMatchObject({ first_name: 'Marie', city: 'Port-au-Prince' });

  const withPhoto = await call('PUT', '/update', { token, form: profileForm({ first_name: 'Marie' }, 'Marie_20261230090507045.jpg') });
  expect(withPhoto.status).toBe(200);
  // The address is built from the user's uid, not the uploaded file name, and the open end of the
  // pattern allows a suffix such as a query.
  expect(withPhoto.body.photo).toMatch(new RegExp(`^${backend.url}/media/photos/u-1002\\.svg`));
  // The returned address is absolute and is fetched directly, with no token. An SVG comes back
  // although the upload was declared as JPEG.
  const picture = await fetch(withPhoto.body.photo);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect(await picture.text()).toMatch(/^<svg /);
});

test('identity upload and profile update take multipart forms; the push token is saved', async () => {
  const token = await loginAs('+50937000003', '5555');
  const kyc = new FormData();
  kyc.append('kyc_type', 'INTERNATIONAL_PASSPORT');
  kyc.append('kyc_number', 'P123');
  for (const part of ['kyc_front', 'kyc_back', 'kyc_selfie']) kyc.append(part, new Blob(['jpeg'], { type: 'image/jpeg' }), `${part}.jpg`);
  expect((await call('POST', '/kyc-auth', { token, form: kyc })).status).toBe(200);
  // The upload alone turns the flag on; no approval step comes between.
  expect((await call('GET', '/user', { token })).body.user.isVerifiedKyc).toBe(true);

  const updated = await call('PUT', '/update', { token, form: profileForm({ first_name: 'Paulo', city: 'Jacmel' }) });
  // full_name joins the new first name with the form's default last name, 'Étienne'.
  expect(updated.body).toMatchObject({ first_name: 'Paulo', full_name: 'Paulo Étienne', city: 'Jacmel' });

  expect((await call('POST', '/save-token', { token, json: { registration_token: '' } })).status).toBe(400);
  expect((await call('POST', '/save-token', { token, json: { registration_token: 'fcm-1' } })).status).toBe(200);
  // Read from the back end's in-process state, keyed by uid, not through an HTTP call.
  expect(backend.state().pushTokens.get('u-1003')).toBe('fcm-1');
});
