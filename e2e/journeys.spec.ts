import { en } from '../src/i18n/catalogues/en';
import { fr } from '../src/i18n/catalogues/fr';
import { expect, seedKnownDevice, test } from './fixtures';
import { CUSTOMER, logIn, logInWithCodes, shot as keepFinalScreen, typeInto } from './helpers';

test.describe('the first main road', () => {
  test('a new device picks a language, logs in, passes the codes and sees its money', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-screen')).toBeVisible();

    // Switching language changes the texts at once.
    await page.getByTestId('language-en').click();
    await expect(page.getByText(en.choose_language.title)).toBeVisible();
    await page.getByTestId('language-fr').click();
    await expect(page.getByText(fr.choose_language.title)).toBeVisible();
    await page.getByTestId('language-next').click();

    await logInWithCodes(page);

    const balance = page.getByTestId('home-balance');
    await expect(balance).toHaveText('**** HTG');
    await page.getByTestId('home-eye').click();
    await expect(balance).toHaveText('12,500.75 HTG');
    await expect(page.getByTestId('home-transactions')).toContainText(fr.home_screen.transaction_types.DEPOSIT);

    const log = await backend.log();
    const login = log.find((r) => r.path === '/api/v1/app-client/login');
    expect(login?.body).toMatchObject({ phone: CUSTOMER.phone, password: CUSTOMER.pin });
    expect(log.some((r) => r.path === '/api/v1/app-client/verify-otp')).toBe(true);
    await keepFinalScreen(page, '1-new-device-home');
  });

  test('a known device unlocks with the PIN after a reload; a wrong PIN is refused', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByTestId('language-next').click();
    await logInWithCodes(page);

    await page.reload();
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), '9999');
    await expect(page.getByTestId('pin-error')).toContainText('Numéro de téléphone ou PIN incorrect.');
    await expect(page.getByTestId('pin-boxes-input')).toHaveValue('');

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const unlocks = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/login-session');
    expect(unlocks.map((r) => (r.body as { password: string }).password)).toEqual(['9999', CUSTOMER.pin]);
    await keepFinalScreen(page, '2-known-device-home');
  });

  test("a failed login shows the back end's text in the red banner", async ({ page, backend: _backend }) => {
    await page.goto('/');
    await page.getByTestId('language-next').click();
    await page.getByTestId('splash-login').click();
    await logIn(page, '0000');
    await expect(page.getByTestId('login-error')).toHaveText('Numéro de téléphone ou PIN incorrect.');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await keepFinalScreen(page, '3-failed-login');
  });

  test("a number of Côte d'Ivoire keeps the 0 its numbers begin with, on screen and on its way to the back end", async ({ page, backend }) => {
    await page.goto('/');
    await page.getByTestId('language-next').click();
    await page.getByTestId('splash-login').click();
    const phone = page.getByTestId('login-phone');
    await typeInto(phone, '+225 07 08 09 10 11');
    await expect(phone).toHaveValue('0708091011');
    await expect(page.getByTestId('login-phone-country')).toContainText('+225');
    await typeInto(page.getByTestId('login-pin'), CUSTOMER.pin);
    await page.getByTestId('login-submit').click();
    // No such customer here: the back end refuses, but it was asked about the whole number.
    await expect(page.getByTestId('login-error')).toHaveText('Numéro de téléphone ou PIN incorrect.');
    const login = (await backend.log()).find((r) => r.path === '/api/v1/app-client/login');
    expect(login?.body).toMatchObject({ phone: '+2250708091011' });
    await keepFinalScreen(page, '3b-ivorian-number');
  });

  // A number written with a country code goes to the back end under that country, with its code once.
  for (const number of [
    {
      title: 'from Haiti, "00" and a French number',
      written: '0033 6 12 34 56 78',
      shown: '612345678',
      dial: '+33',
      sent: '+33612345678',
      shot: '3c-french-number-after-00',
    },
    {
      title: "on Côte d'Ivoire, its code written without \"+\"",
      // The field is turned to Côte d'Ivoire by its code typed with "+", then rubbed out.
      turnTo: '+225',
      written: '225 07 08 09 10 11',
      shown: '0708091011',
      dial: '+225',
      sent: '+2250708091011',
      shot: '3d-ivorian-code-without-plus',
    },
  ]) {
    test(`${number.title} reaches the back end as ${number.sent}`, async ({ page, backend }) => {
      await page.goto('/');
      await page.getByTestId('language-next').click();
      await page.getByTestId('splash-login').click();
      const phone = page.getByTestId('login-phone');
      const country = page.getByTestId('login-phone-country');
      if (number.turnTo) {
        await typeInto(phone, number.turnTo);
        for (let left = number.turnTo.length; left > 0; left -= 1) await page.keyboard.press('Backspace');
        await expect(phone).toHaveValue('');
        await expect(country).toContainText(number.turnTo);
      }
      await typeInto(phone, number.written);
      await expect(phone).toHaveValue(number.shown);
      await expect(country).toContainText(number.dial);
      await typeInto(page.getByTestId('login-pin'), CUSTOMER.pin);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-error')).toHaveText('Numéro de téléphone ou PIN incorrect.');
      const login = (await backend.log()).find((r) => r.path === '/api/v1/app-client/login');
      expect(login?.body).toMatchObject({ phone: number.sent });
      await keepFinalScreen(page, number.shot);
    });
  }

  test('an expired stored session at start-up goes to PIN unlock', async ({ page, backend }) => {
    await seedKnownDevice(page, { expiry: '2020-01-01T00:00:00Z' });
    await page.goto('/');
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    // An expired session is not refreshed at start-up.
    expect((await backend.log()).filter((r) => r.path === '/api/v1/app-client/user')).toEqual([]);
    await keepFinalScreen(page, '4-expired-session-pin');
  });
});
