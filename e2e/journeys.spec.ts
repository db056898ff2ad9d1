/*
 * Drives the way into the app in a browser: first login with its codes, PIN unlock, refused
 * logins, phone numbers of several countries and an expired session. The tests act on the screen,
 * wait for what it shows, and where the request matters read it from the fake back end's log,
 * which starts empty for each test. The number tests share `phoneOfRefusedLogin`, which needs the
 * login form open with the phone already typed; the country list test measures its scrolling
 * through `countryListView`.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { fr } from '../src/i18n/catalogues/fr';
import type { LoggedRequest } from './backend/types';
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
    // The refused PIN must be gone from the field before the next one is typed, so that the second
    // attempt starts empty.
    await expect(page.getByTestId('pin-boxes-input')).toHaveValue('');

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const unlocks = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/login-session');
    // Compares the whole list in order: one request for each PIN typed, the refused one first, and
    // no extra attempt.
    expect(unlocks.map((r) => (r.body as { password: string }).password)).toEqual(['9999', CUSTOMER.pin]);
    await keepFinalScreen(page, '2-known-device-home');
  });

  // Playwright sets up this fixture only for a test that names it: `_backend` is asked for so that
  // the state is reset and the closing checks run, though the test itself makes no use of it.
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
    // The code typed with "+" moves out of the field into the country, leaving ten digits with
    // their leading 0; the request joins the two again as +2250708091011.
    await expect(phone).toHaveValue('0708091011');
    await expect(page.getByTestId('login-phone-country')).toContainText('+225');
    // No such customer here: the back end refuses, but it was asked about the whole number.
    expect(await phoneOfRefusedLogin(page, backend)).toBe('+2250708091011');
    await keepFinalScreen(page, '3b-ivorian-number');
  });

  test('the country list scrolls with the wheel from Haiti to Afghanistan, drawing its rows all the way, and the number goes under the country chosen', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByTestId('language-next').click();
    await page.getByTestId('splash-login').click();
    await page.getByTestId('login-phone-country').click();
    // It opens on the chosen country, its whole height drawn once the sheet has slid up.
    await expect(page.getByTestId('login-phone-country-HT')).toBeInViewport();
    // The sheet slides, so its bottom edge is polled until it rests 24 pixels above the viewport's
    // lower edge, to within half a pixel.
    await expect.poll(async () => (await countryListView(page)).box.bottom).toBeCloseTo(page.viewportSize()!.height - 24, 0);
    await expect.poll(async () => (await countryListView(page)).rows).not.toContain(null);
    const { box, top: opening } = await countryListView(page);
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    /** One turn of the wheel, by less than the list's height so that no stretch goes unseen. */
    const wheel = async (dy: number) => {
      const { top, max } = await countryListView(page);
      await page.mouse.wheel(0, dy);
      // The expected position is clamped to the list's ends: from 150, a turn of -400 gives -250,
      // so 0 is awaited. Waiting here also gives the next turn a settled position to start from.
      await expect.poll(async () => (await countryListView(page)).top).toBe(Math.min(max, Math.max(0, top + dy)));
      await expect.poll(async () => (await countryListView(page)).rows).not.toContain(null);
    };
    // Down past the rows first drawn, then up to the top, where Afghanistan stands in French.
    for (let turn = 0; turn < 3; turn++) await wheel(400);
    expect((await countryListView(page)).top).toBeGreaterThan(opening);
    // Ends early once the top is reached; 30 turns of 400 pixels cover up to 12,000, and a list
    // scrolled further than that would fail the next check.
    for (let turn = 0; turn < 30 && (await countryListView(page)).top > 0; turn++) await wheel(-400);
    expect((await countryListView(page)).top).toBe(0);
    await expect(page.getByTestId('login-phone-country-AF')).toBeInViewport();
    await keepFinalScreen(page, '3c-country-list-top');

    await page.getByTestId('login-phone-country-AF').click();
    await expect(page.getByTestId('login-phone-countries')).toHaveCount(0);
    await expect(page.getByTestId('login-phone-country')).toContainText('+93');
    await typeInto(page.getByTestId('login-phone'), '701234567');
    expect(await phoneOfRefusedLogin(page, backend)).toBe('+93701234567');
    await keepFinalScreen(page, '3d-number-of-a-country-scrolled-to');
  });

  // A number written with a country code goes to the back end under that country, with its code once.
  for (const number of [
    {
      title: 'from Haiti, "00" and a French number',
      written: '0033 6 12 34 56 78',
      shown: '612345678',
      dial: '+33',
      sent: '+33612345678',
      shot: '3e-french-number-after-00',
    },
    {
      title: "on Côte d'Ivoire, its code written without \"+\"",
      // The field is turned to Côte d'Ivoire by its code typed with "+", then rubbed out.
      turnTo: '+225',
      written: '225 07 08 09 10 11',
      shown: '0708091011',
      dial: '+225',
      sent: '+2250708091011',
      shot: '3f-ivorian-code-without-plus',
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
        // One Backspace for each character typed, four for "+225". The field ends empty while the
        // country stays, so the digits written next are read under Côte d'Ivoire and not Haiti.
        for (let left = number.turnTo.length; left > 0; left -= 1) await page.keyboard.press('Backspace');
        await expect(phone).toHaveValue('');
        await expect(country).toContainText(number.turnTo);
      }
      await typeInto(phone, number.written);
      await expect(phone).toHaveValue(number.shown);
      await expect(country).toContainText(number.dial);
      expect(await phoneOfRefusedLogin(page, backend)).toBe(number.sent);
      await keepFinalScreen(page, number.shot);
    });
  }

  test('an expired stored session at start-up goes to PIN unlock', async ({ page, backend }) => {
    // Must come before `goto`, since the seeding script runs as the page loads, ahead of the app's
    // own code.
    await seedKnownDevice(page, { expiry: '2020-01-01T00:00:00Z' });
    await page.goto('/');
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    // An expired session is not refreshed at start-up.
    expect((await backend.log()).filter((r) => r.path === '/api/v1/app-client/user')).toEqual([]);
    await keepFinalScreen(page, '4-expired-session-pin');
  });
});

/** On the login form, a number no customer has: the PIN typed, the login sent and refused. The phone it was sent with. */
async function phoneOfRefusedLogin(page: Page, backend: { log: () => Promise<LoggedRequest[]> }) {
  await typeInto(page.getByTestId('login-pin'), CUSTOMER.pin);
  await page.getByTestId('login-submit').click();
  // The refusal on screen shows that the reply has come, so the request is in the log by the time
  // it is read.
  await expect(page.getByTestId('login-error')).toHaveText('Numéro de téléphone ou PIN incorrect.');
  // `find` takes the first login of the test, so a second call in the same test would return the
  // first number again.
  const login = (await backend.log()).find((r) => r.path === '/api/v1/app-client/login');
  return (login?.body as { phone?: unknown } | undefined)?.phone;
}

/**
 * The login form's country list as a person sees it: where it is scrolled to (and how far it can go), its box, and
 * the country drawn at its top, middle and bottom; null where nothing is drawn.
 */
async function countryListView(page: Page) {
  // Runs inside the page in one go, so the position, the box and the rows belong to the same
  // moment.
  return page.getByTestId('login-phone-countries').evaluate((sheet) => {
    // Takes the first descendant whose content is taller than its box and whose style lets it
    // scroll; the sheet itself is not among the candidates. The list must therefore be long enough
    // to scroll.
    const scroller = [...sheet.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    )!;
    const box = scroller.getBoundingClientRect();
    // `elementFromPoint` takes viewport coordinates, as the box gives them, and returns the
    // top-most element there; `closest` climbs from it to the row. The trailing hyphen in the
    // prefix leaves out the country button itself, and a point with no row gives null.
    const rowAt = (y: number) =>
      document
        .elementFromPoint(box.x + box.width / 2, y)
        ?.closest('[data-testid^="login-phone-country-"]')
        ?.getAttribute('data-testid') ?? null;
    return {
      top: scroller.scrollTop,
      max: scroller.scrollHeight - scroller.clientHeight,
      box: { x: box.x, y: box.y, width: box.width, height: box.height, bottom: box.bottom },
      rows: [box.top + 2, box.top + box.height / 2, box.bottom - 2].map(rowAt),
    };
  });
}
