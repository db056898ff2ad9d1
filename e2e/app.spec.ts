import { expect, seedKnownDevice, test } from './fixtures';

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
