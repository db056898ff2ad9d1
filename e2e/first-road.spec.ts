/*
 * Two roads into the app in a browser: a restart whose user fetch gets no reply, and a login with
 * the phone number typed in its international form. Both judge the screen first and then the fake
 * back end's request log, which the `backend` fixture empties before each test.
 */
import { expect, test } from './fixtures';
import { CUSTOMER, restartWithoutNetwork, shot, typeInto } from './helpers';

const USER_PATH = '/api/v1/app-client/user';

test.describe('the first road in a browser', () => {
  test('a start whose user fetch gets no reply shows the connection alert; "Réessayer" then reaches PIN unlock', async ({ page, backend }) => {
    // A known device starts again while the back end does not answer the user fetch.
    const dialog = await restartWithoutNetwork(page, backend);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Annuler' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await shot(page, 'first-road-1-connection-alert');

    // `restartWithoutNetwork` cleared `dropPaths` before it returned, so the back end answers
    // again by the time of this click.
    await dialog.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await shot(page, 'first-road-2-pin-unlock-after-retry');

    // The restore's fetch was the only user fetch of each start.
    const userFetches = (await backend.log()).filter((r) => r.path === USER_PATH);
    // "Token " is six characters long, so a length above 6 means something follows the space; a
    // request without the header fails too.
    expect(userFetches.every((r) => r.headers.authorization?.startsWith('Token ') && r.headers.authorization.length > 6)).toBe(true);
  });

  test('the phone number typed with its country code logs in', async ({ page, backend }) => {
    await page.goto('/');
    await page.getByTestId('language-next').click();
    await page.getByTestId('splash-login').click();
    await typeInto(page.getByTestId('login-phone'), '+509 3700 0001');
    await typeInto(page.getByTestId('login-pin'), CUSTOMER.pin);
    await shot(page, 'first-road-3-login-typed');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('otp-screen')).toBeVisible();
    const login = (await backend.log()).find((r) => r.path === '/api/v1/app-client/login');
    expect(login?.body).toMatchObject({ phone: CUSTOMER.phone });
  });
});
