import type { Page } from '@playwright/test';

import { expect, seedKnownDevice, test } from './fixtures';
import { CUSTOMER, shot, typeInto } from './helpers';

test.describe('the web preview', () => {
  test('boots through its providers and draws the first route', async ({ page, backend }) => {
    await page.goto('/');
    // A new device: the start-up router hands over to the language choice.
    await expect(page.getByTestId('language-screen')).toBeVisible();
    const paths = (await backend.log()).map((r) => r.path);
    // Nothing is stored, so nothing is restored from the back end.
    expect(paths).not.toContain('/api/v1/app-client/user');
  });

  for (const path of ['/transaction/TX000001', '/home/7']) {
    test(`a deep link ${path} on a device with a stored session ends on PIN unlock`, async ({ page, backend: _backend }) => {
      await seedKnownDevice(page, { expiry: '2020-01-01T00:00:00Z' });
      await page.goto(path);
      await expect(page.getByTestId('pin-screen')).toBeVisible();
    });
  }
});

test.describe('the web preview on a slow or failing network', () => {
  /**
   * The road to PIN unlock with every script file watched; the files asked for after it are held until `release`
   * is called, or refused while `refuse` is set.
   */
  async function toPinUnlock(page: Page) {
    const scripts: string[] = [];
    let firstVisitDone = false;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const state = { refuse: false };
    await page.route('**/*.js', async (route) => {
      if (!firstVisitDone) return route.continue();
      if (state.refuse) return route.abort('failed');
      await released;
      return route.continue();
    });
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    await seedKnownDevice(page, { expiry: new Date(Date.now() - 60_000).toISOString(), emailSkipped: true });
    await page.goto('/');
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    firstVisitDone = true;
    return { scripts, release, state };
  }

  test('the first visit is one file without the animation library; home comes in a file of its own, behind the loading view', async ({ page, backend: _backend }) => {
    const { scripts, release } = await toPinUnlock(page);
    expect(scripts).toHaveLength(1);
    // The animation library's own log prefix marks its code (a yes or no: the file itself is too long to print).
    const firstFile = await (await page.request.get(scripts[0])).text();
    expect(firstFile.includes('[Reanimated]'), 'the animation library in the first visit').toBe(false);

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await shot(page, 'app-1-home-file-arriving');
    release();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(scripts).toHaveLength(2);

    // The money flows came in the same file: opening one fetches nothing more.
    await page.getByTestId('home-action-transfer').click();
    await expect(page.getByTestId('transfer-screen')).toBeVisible();
    expect(scripts).toHaveLength(2);
  });

  test('a home file that cannot be fetched shows the failure screen; the start over and the PIN fetch it again and reach home', async ({ page, backend: _backend }) => {
    const { scripts, release, state } = await toPinUnlock(page);
    state.refuse = true;
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('draw-failure')).toBeVisible();
    await shot(page, 'app-2-home-file-refused');

    state.refuse = false;
    release();
    await page.getByTestId('draw-failure-restart').click();
    // Starting over begins at the start-up router, which asks for the PIN again.
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(scripts).toHaveLength(2);
  });
});
