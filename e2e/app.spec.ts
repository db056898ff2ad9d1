import { expect, test } from './fixtures';

test.describe('the web preview', () => {
  test('boots through its providers and draws the first route', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Loading')).toBeVisible();
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('a deep link opens its route with its parameter', async ({ page, backend: _backend }) => {
    await page.goto('/transaction/TX000001');
    await expect(page.getByTestId('placeholder-TransactionDetails')).toBeVisible();
  });
});
