import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';
import { expect, test } from './fixtures';
import { askTransferQuote, CUSTOMER, shot, typeInto, unlockToHome } from './helpers';

// The browser's back and forward buttons after a logout and after a sign-in. Lookups by test id take the last
// match: the stack keeps the screens beneath the top one in the page, and the one on top comes last.

const MARIE = { national: '37000002', pin: '4321', smsCode: '111111', name: 'Marie Joseph' };

/** Jean sends 500 HTG to Marie from home; the success sheet names her. */
async function sendToMarie(page: Page) {
  await askTransferQuote(page, MARIE.national, '500');
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await typeInto(page.getByTestId('pin-sheet-boxes-input'), CUSTOMER.pin);
  await expect(page.getByTestId('success-sheet')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success-subtitle')).toContainText(MARIE.name);
}

async function logOut(page: Page) {
  await page.getByTestId('bottom-nav-PROFILE').last().click();
  await expect(page.getByTestId('account-screen').last()).toBeVisible();
  await page.getByTestId('account-logout').last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: fr.account.logout_confirm }).click();
  await expect(page.getByTestId('pin-screen').last()).toBeVisible();
}

/** The address carries the route and nothing of what it holds: no phone number, amount or name. */
function expectPlainAddress(page: Page) {
  const { search, pathname } = new URL(page.url());
  expect(search).toBe('');
  expect(decodeURIComponent(pathname)).not.toMatch(/\+?509|HTG|Marie|Jean/);
}

/** A press of the browser's button, then a moment for the navigation to draw what it brings. */
async function press(page: Page, button: 'back' | 'forward') {
  await (button === 'back' ? page.goBack() : page.goForward());
  await page.waitForTimeout(600);
}

test('another customer signs in in the same tab: back and forward bring back nothing of the one before', async ({ page }) => {
  await unlockToHome(page);
  await sendToMarie(page);
  await expect(page.getByTestId('success-sheet')).toBeInViewport({ ratio: 0.9 });
  expectPlainAddress(page);
  await shot(page, 'history-1-jean-success');
  await page.getByTestId('success-sheet-backdrop').click({ position: { x: 200, y: 60 } });
  await expect(page.getByTestId('success-sheet')).toHaveCount(0);

  await logOut(page);
  await page.getByTestId('pin-switch-account').last().click();
  await typeInto(page.getByTestId('login-phone').last(), MARIE.national);
  await typeInto(page.getByTestId('login-pin').last(), MARIE.pin);
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('otp-send').last().click();
  await typeInto(page.getByTestId('otp-boxes-input').last(), MARIE.smsCode);
  await expect(page.getByTestId('home-name').last()).toContainText('Marie');

  // Her own steps come and go with the buttons.
  await page.getByTestId('bottom-nav-PROFILE').last().click();
  await expect(page.getByTestId('account-name').last()).toContainText(MARIE.name);
  await press(page, 'back');
  await expect(page.getByTestId('account-screen')).toHaveCount(0);
  await press(page, 'forward');
  await expect(page.getByTestId('account-screen').last()).toBeVisible();
  await press(page, 'back');
  await shot(page, 'history-2-marie-home');

  // Nothing from before her sign-in: her home stays, without Jean's result sheet, PIN unlock or login form on top;
  // forward brings back her own account, and nothing beyond it.
  const steps = [
    ['back', 'home-screen'],
    ['back', 'home-screen'],
    ['back', 'home-screen'],
    ['back', 'home-screen'],
    ['forward', 'account-screen'],
    ['forward', 'account-screen'],
  ] as const;
  for (const [step, [button, screen]] of steps.entries()) {
    await press(page, button);
    await expect(page.getByTestId(screen).last()).toBeInViewport();
    await expect(page.getByText(MARIE.name).last()).toBeVisible();
    await expect(page.getByTestId('success-sheet')).toHaveCount(0);
    await expect(page.getByText('Jean Baptiste')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expectPlainAddress(page);
    await shot(page, `history-3-marie-${step + 1}-${button}`);
  }
});

test('after a logout, back and forward reach nothing from before it: PIN unlock stays and no wallet screen is drawn', async ({
  page,
}) => {
  await unlockToHome(page);
  // The account's e-mail check, left with the back button: forward would bring it back.
  await page.getByTestId('bottom-nav-PROFILE').last().click();
  await page.getByTestId('account-email').last().click();
  await expect(page.getByTestId('email-screen').last()).toBeVisible();
  await press(page, 'back');
  await expect(page.getByTestId('email-screen')).toHaveCount(0);
  await expect(page.getByTestId('account-screen').last()).toBeVisible();

  await page.getByTestId('account-logout').last().click();
  await page.getByRole('alertdialog').getByRole('button', { name: fr.account.logout_confirm }).click();
  await expect(page.getByTestId('pin-screen').last()).toBeVisible();

  for (const [step, button] of (['forward', 'back', 'back', 'back', 'forward'] as const).entries()) {
    await press(page, button);
    await expect(page.getByTestId('pin-screen').last()).toBeInViewport();
    for (const drawn of ['email-screen', 'home-screen', 'account-screen', 'transfer-screen']) {
      await expect(page.getByTestId(drawn)).toHaveCount(0);
    }
    await shot(page, `history-4-locked-${step + 1}-${button}`);
  }

  // The PIN opens the wallet again; the locked screens are behind it for good.
  await typeInto(page.getByTestId('pin-boxes-input').last(), CUSTOMER.pin);
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await press(page, 'back');
  await expect(page.getByTestId('home-screen').last()).toBeInViewport();
  await expect(page.getByTestId('pin-screen')).toHaveCount(0);
  await shot(page, 'history-5-unlocked-back');
});
