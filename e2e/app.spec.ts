import type { Page, Route } from '@playwright/test';

import { fr } from '../src/i18n/catalogues/fr';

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

  test('a home file that is gone fails again after the start over; the full page load then offered brings a release that has it', async ({
    page,
    backend: _backend,
  }) => {
    const { release } = await toPinUnlock(page);
    release();
    // After a release the server no longer has the file the old first file asks for; a page loaded afresh asks
    // for the files of the release it brings.
    const gone = { now: true };
    const refused: string[] = [];
    await page.route('**/*.js', (route) => {
      if (!gone.now) return route.fallback();
      refused.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
    });
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) gone.now = false;
    });

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('draw-failure')).toBeVisible();
    // Once, the start over is the way out: nothing more is offered.
    await expect(page.getByTestId('draw-failure-repeat')).toHaveCount(0);
    await page.getByTestId('draw-failure-restart').click();
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);

    // The same failure again: the screen says what a full load does and offers it, beside the start over.
    await expect(page.getByTestId('draw-failure-repeat')).toBeVisible();
    await expect(page.getByText(fr.common.draw_failed_repeat)).toBeVisible();
    await expect(page.getByTestId('draw-failure-restart')).toBeVisible();
    await shot(page, 'app-3-home-file-gone');
    expect(refused).toHaveLength(2);
    expect(new Set(refused).size).toBe(1);

    await page.getByTestId('draw-failure-reload').click();
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a home file that never comes ends on the failure screen after about 20 seconds; the start over takes it when it comes', async ({
    page,
    backend: _backend,
  }) => {
    const { release } = await toPinUnlock(page);
    release();
    const held: Route[] = [];
    await page.route('**/*.js', (route) => void held.push(route));

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    const asked = Date.now();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // The app's own limit is 20 s; the wait is that limit and a margin, not a guess at a race.
    await expect(page.getByTestId('draw-failure')).toBeVisible({ timeout: 30_000 });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(19_000);
    await shot(page, 'app-4-home-file-never-came');

    await page.getByTestId('draw-failure-restart').click();
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // The file the first ask is still waiting for comes at last, and the start over draws home with it.
    expect(held).toHaveLength(1);
    await held[0].fallback();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
