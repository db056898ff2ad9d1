/*
 * Takes a customer through joining and through both ways of changing a PIN, pressing the real
 * screens from the language choice onwards. One test follows sign-up from the form through the
 * phone and e-mail codes and the identity documents to home; another repeats the form with a
 * broken country list. The last two reset a forgotten PIN and change a known one, each passing
 * first through a refusal. Every test ends or nearly ends on the back end's log, which shows that
 * the values typed were sent in the expected form and that refused steps posted no more than they
 * should.
 */
import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { findChromium } from './chromium';
import { expect, test } from './fixtures';
import { CUSTOMER, shot, typeInto } from './helpers';

// A small picture of our own for the browser's file chooser.
const PICTURE = {
  name: 'document.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4YaOBFTEMLQkAdntLARs7+acAAAAASUVORK5CYII=', 'base64'),
};

// The selfie comes from the in-app camera: chromium's fake capture device, allowed without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

const R = fr.register;

// Every lookup by test id takes the last match: the stack keeps a screen it replaces (or one left beneath) in the
// page, and the one on top comes last.

async function toWelcome(page: Page) {
  // Counts on the language choice being the first screen of a fresh browser. Waiting for the
  // splash screen lets callers press its buttons at once.
  await page.goto('/');
  await page.getByTestId('language-next').last().click();
  await expect(page.getByTestId('splash-screen').last()).toBeVisible();
}

/** Presses a box, then the library in the source dialog, and hands the file chooser our picture. */
async function pictureFromLibrary(page: Page, box: string) {
  // The box's test id is also the stem of its picture's id: kyc-photo-front fills
  // kyc-photo-front-picture.
  await page.getByTestId(box).last().click();
  await expect(page.getByRole('alertdialog')).toContainText(fr.identity_verification.picker_option_title);
  // The chooser is awaited only after the press that opens it, but listening has to start before,
  // or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: fr.identity_verification.picker_gallery }).click();
  await (await chooser).setFiles(PICTURE);
  // Waiting for the preview keeps the caller from moving on, or opening the next box, while the
  // picture is still being taken in.
  await expect(page.getByTestId(`${box}-picture`).last()).toBeVisible();
}

test('a new customer signs up in four steps, confirms phone and e-mail, sends identity documents and reaches home', async ({
  page,
  backend,
}) => {
  await toWelcome(page);
  await page.getByTestId('splash-register').last().click();
  await expect(page.getByTestId('register-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('first_name-input').last(), 'Rose');
  await typeInto(page.getByTestId('last_name-input').last(), 'Désir');
  await typeInto(page.getByTestId('email-input').last(), 'rose@example.com');
  // Only the national digits are typed. The sign-up body further down expects them with +509 in
  // front.
  await typeInto(page.getByTestId('phoneNumber-input').last(), '37001234');
  await shot(page, 'security-1-register-identity');
  await page.getByTestId('register-next').last().click();

  await typeInto(page.getByTestId('birthDate-input').last(), '02031990');
  // Eight bare digits go in and the field adds the dashes itself; the same dashed form is what
  // gets sent.
  await expect(page.getByTestId('birthDate-input').last()).toHaveValue('02-03-1990');
  await typeInto(page.getByTestId('city-input').last(), 'Jacmel');
  await typeInto(page.getByTestId('address-input').last(), '12 rue Baranquilla');
  // Chosen by the label a person reads, so that the '2' expected in the request checks the link
  // between label and code. The security question is handled the same way.
  await page.getByTestId('gender-select').last().selectOption({ label: 'Féminin' });
  // The country left on its prompt is refused, and the step stays.
  await page.getByTestId('register-next').last().click();
  await expect(page.getByTestId('country-select-error').last()).toHaveText(R.errors.required_country);
  await shot(page, 'security-2-register-country-refused');
  await page.getByTestId('country-select').last().selectOption('HT');
  await page.getByTestId('register-next').last().click();

  await typeInto(page.getByTestId('pin-input').last(), '2468');
  await typeInto(page.getByTestId('confirmPin-input').last(), '2468');
  await shot(page, 'security-3-register-pin');
  await page.getByTestId('register-next').last().click();

  await page.getByTestId('security_question-select').last().selectOption({ label: 'Dans quelle ville êtes-vous né ?' });
  await typeInto(page.getByTestId('security_answer-input').last(), 'Jacmel');
  // Checked once the question and answer are filled in, so that the unticked terms box is the one
  // thing left to hold the button back.
  await expect(page.getByTestId('register-next').last()).toBeDisabled();
  await page.getByTestId('register-terms-box').last().click();
  await shot(page, 'security-4-register-terms');
  await page.getByTestId('register-next').last().click();

  await expect(page.getByTestId('otp-screen').last()).toBeVisible();
  const signUps = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/register');
  // One request for the whole form: neither the earlier steps nor the refused country sent
  // anything to this path.
  expect(signUps).toHaveLength(1);
  expect(signUps[0].body).toMatchObject({
    first_name: 'Rose',
    last_name: 'Désir',
    email: 'rose@example.com',
    phoneNumber: '+50937001234',
    birthDate: '02-03-1990',
    country: 'HT',
    gender: '2',
    pin: '2468',
    confirmPin: '2468',
    security_question: '2',
    security_answer: 'Jacmel',
  });

  await page.getByTestId('otp-send').last().click();
  // No button is pressed after the digits: a complete code submits itself, and the next screen is
  // the proof. The e-mail code below works alike.
  await typeInto(page.getByTestId('otp-boxes-input').last(), '123456');
  await expect(page.getByTestId('email-screen').last()).toBeVisible();
  await page.getByTestId('email-send').last().click();
  await typeInto(page.getByTestId('email-boxes-input').last(), '654321');

  await expect(page.getByTestId('kyc-screen').last()).toBeVisible();
  await page.getByTestId('type-select').last().selectOption({ label: "Carte d'identification nationale" });
  await typeInto(page.getByTestId('number-input').last(), 'CIN-0042');
  await shot(page, 'security-5-kyc-document');
  await page.getByTestId('kyc-next').last().click();
  // Both sides use the same small PNG, since the checks below look at the field and file names and
  // not at the image.
  await pictureFromLibrary(page, 'kyc-photo-front');
  await pictureFromLibrary(page, 'kyc-photo-back');
  await shot(page, 'security-6-kyc-photos');
  await page.getByTestId('kyc-next').last().click();

  // The selfie goes through the other choice of the source dialog, which needs the camera
  // permission and the fake device set at the top.
  await page.getByTestId('kyc-photo-selfie').last().click();
  await page.getByRole('button', { name: fr.identity_verification.picker_camera }).click();
  await expect(page.getByTestId('kyc-camera').last()).toBeVisible();
  // Looked up by tag and not by test id, this also requires that there be a single video element
  // in the page.
  await expect(page.locator('video')).toBeVisible();
  await shot(page, 'security-7-kyc-camera');
  await page.getByTestId('kyc-camera-shutter').last().click();
  // The preview replaces waiting for the shutter to finish; moving on sooner could leave the
  // selfie out of the upload.
  await expect(page.getByTestId('kyc-photo-selfie-picture').last()).toBeVisible();
  await shot(page, 'security-8-kyc-selfie');
  await page.getByTestId('kyc-next').last().click();

  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  const uploads = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/kyc-auth');
  expect(uploads).toHaveLength(1);
  const parts = uploads[0].body as Record<string, string>;
  // Comparing the list of keys fixes their order too, and lets no extra field through.
  expect(Object.keys(parts)).toEqual(['kyc_type', 'kyc_number', 'kyc_front', 'kyc_back', 'kyc_selfie']);
  expect(parts).toMatchObject({ kyc_type: 'NATIONAL_ID', kyc_number: 'CIN-0042' });
  // The name is the app's own: document.png was picked, yet id_front_ with 17 digits and .jpg is
  // sent. The digits differ from run to run, so only their number is checked.
  expect(parts.kyc_front).toMatch(/^<file id_front_\d{17}\.jpg>$/);
  expect(parts.kyc_back).toMatch(/^<file id_back_\d{17}\.jpg>$/);
  expect(parts.kyc_selfie).toMatch(/^<file id_selfie_\d{17}\.jpg>$/);
  await shot(page, 'security-9-home');
});

test('sign-up still draws when the country list comes back as an HTML page, and refuses the step without a country', async ({
  page,
  backend,
}) => {
  // The status is 200, so only the body tells that this is no list. The reply is in place before
  // the first page load, so no good list can be fetched ahead of it.
  await backend.setFlags({
    replyPaths: {
      '/api/v1/countries': {
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: '<!DOCTYPE html><html><body><h1>Service temporairement indisponible</h1></body></html>',
      },
    },
  });
  await toWelcome(page);
  await page.getByTestId('splash-register').last().click();
  await expect(page.getByTestId('register-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('first_name-input').last(), 'Rose');
  await typeInto(page.getByTestId('last_name-input').last(), 'Désir');
  // The e-mail is left empty this time, and the first step lets the customer through without it.
  await typeInto(page.getByTestId('phoneNumber-input').last(), '37001234');
  await page.getByTestId('register-next').last().click();

  // The other lists load as usual; the country picker holds its prompt alone.
  await expect(page.getByTestId('country-select').last().locator('option')).toHaveText([R.country_placeholder]);
  await page.getByTestId('gender-select').last().selectOption({ label: 'Féminin' });
  await typeInto(page.getByTestId('birthDate-input').last(), '02031990');
  await typeInto(page.getByTestId('city-input').last(), 'Jacmel');
  await typeInto(page.getByTestId('address-input').last(), '12 rue Baranquilla');
  // Every other field of the step is filled in, which leaves the country as the reason for
  // staying.
  await page.getByTestId('register-next').last().click();
  await expect(page.getByTestId('country-select-error').last()).toHaveText(R.errors.required_country);
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  await shot(page, 'security-register-countries-not-a-list');
  // The unreadable reply is not asked for again, neither on drawing the step nor on the refusal.
  expect((await backend.log()).filter((r) => r.path === '/api/v1/countries')).toHaveLength(1);
});

test('a forgotten PIN is reset with the SMS code, and the new PIN logs in', async ({ page, backend }) => {
  await toWelcome(page);
  await page.getByTestId('splash-login').last().click();
  await page.getByTestId('login-forgot').last().click();
  await expect(page.getByTestId('forgot-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('phoneNumber-input').last(), CUSTOMER.national);
  await shot(page, 'security-10-forgot-phone');
  await page.getByTestId('forgot-next').last().click();

  // The full 05:00 is looked for as soon as the step opens, ahead of any typing that would let
  // time pass.
  await expect(page.getByTestId('forgot-resend').last()).toContainText('05:00');
  await expect(page.getByTestId('forgot-resend').last()).toBeDisabled();
  // Any code other than CUSTOMER.smsCode serves here; the refusal must leave the customer on this
  // step, able to type again.
  await typeInto(page.getByTestId('otp-input').last(), '000000');
  await page.getByTestId('forgot-next').last().click();
  await expect(page.getByTestId('forgot-error').last()).toHaveText(fr.forgot_pin.errors.otp_verify_error);
  await shot(page, 'security-11-forgot-code-refused');
  // Selecting everything makes the next keys replace the refused code instead of adding to it. The
  // press also leaves the field focused, which keyboard.type relies on.
  await page.getByTestId('otp-input').last().press('Control+A');
  await page.keyboard.type(CUSTOMER.smsCode);
  await page.getByTestId('forgot-next').last().click();

  await typeInto(page.getByTestId('newPin-input').last(), '8642');
  await typeInto(page.getByTestId('confirmPin-input').last(), '8642');
  await shot(page, 'security-12-forgot-new-pin');
  await page.getByTestId('forgot-next').last().click();

  // PIN unlock knows no customer on this device and hands over to the login form.
  await expect(page.getByTestId('login-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('login-phone').last(), CUSTOMER.national);
  // Logging in with 8642 shows that the back end took the new PIN; reaching the phone code screen
  // is enough, so the test stops there.
  await typeInto(page.getByTestId('login-pin').last(), '8642');
  await page.getByTestId('login-submit').last().click();
  await expect(page.getByTestId('otp-screen').last()).toBeVisible();
  const resets = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/update-password/otp');
  // The path is compared whole, as the plain PIN change shares its beginning. A single entry shows
  // that the refused 000000 never got as far as setting a PIN.
  expect(resets.map((r) => r.body)).toEqual([{ phoneNumber: CUSTOMER.phone, newPin: '8642', otp: CUSTOMER.smsCode }]);
});

test("the PIN change shows the back end's text for a wrong current PIN, then succeeds", async ({ page, backend }) => {
  // Signed in by the full login and the phone code (the seeded customer's identity is verified).
  await toWelcome(page);
  await page.getByTestId('splash-login').last().click();
  await typeInto(page.getByTestId('login-phone').last(), CUSTOMER.national);
  await typeInto(page.getByTestId('login-pin').last(), CUSTOMER.pin);
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('otp-send').last().click();
  await typeInto(page.getByTestId('otp-boxes-input').last(), CUSTOMER.smsCode);
  // Here all matches are counted, not the last alone: the code screen has to leave the page, not
  // just lie beneath another.
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  // The e-mail step, neither verified nor skipped yet, comes on the way home.
  await page.getByTestId('email-skip').last().click();
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await page.getByTestId('bottom-nav-PROFILE').last().click();
  await page.getByTestId('account-pin').last().click();
  await expect(page.getByTestId('update-pin-screen').last()).toBeVisible();
  await typeInto(page.getByTestId('current_pin-input').last(), '0000');
  await typeInto(page.getByTestId('new_pin-input').last(), '9753');
  await typeInto(page.getByTestId('confirm_pin-input').last(), '9753');
  await page.getByTestId('update-pin-submit').last().click();
  // This sentence is written out because it comes from the back end and not from the app's
  // catalogue.
  await expect(page.getByTestId('update-pin-error').last()).toHaveText('Ancien PIN incorrect.');
  await shot(page, 'security-13-update-pin-refused');

  // Only the current PIN is typed again. The two other fields keep 9753 after the refusal, as the
  // second request below confirms.
  await page.getByTestId('current_pin-input').last().press('Control+A');
  await page.keyboard.type(CUSTOMER.pin);
  await page.getByTestId('update-pin-submit').last().click();
  await expect(page.getByText(fr.update_pin.toast_success)).toBeVisible();
  // A successful change leads to the PIN screen, so the customer has to unlock with the new PIN.
  await expect(page.getByTestId('pin-screen').last()).toBeVisible();
  await shot(page, 'security-14-update-pin-done');
  const changes = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/update-password');
  // Both attempts are there in order, so it is the back end that judges the current PIN. The
  // repeated new PIN stays in the app and is not sent.
  expect(changes.map((r) => r.body)).toEqual([
    { oldPassword: '0000', newPassword: '9753' },
    { oldPassword: CUSTOMER.pin, newPassword: '9753' },
  ]);
});
