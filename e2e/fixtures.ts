import { expect, test as base, type Page } from '@playwright/test';

import type { LoggedRequest } from './backend/types';

type Backend = {
  url: string;
  /** Every request the fake back end has received since the test began. */
  log: () => Promise<LoggedRequest[]>;
  /** Per-test switches of the fake back end (simulated failures and the like). */
  setFlags: (flags: Record<string, unknown>) => Promise<void>;
};

/**
 * Every test starts on a fresh fake back end (state and request log reset), opens the app served by the global
 * set-up, and fails on any uncaught error in the page.
 */
export const test = base.extend<{ backend: Backend }>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_APP_URL);
  },
  backend: async ({ page }, use) => {
    const url = process.env.E2E_BACKEND_URL!;
    await fetch(`${url}/__reset`, { method: 'POST' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use({
      url,
      log: async () => (await fetch(`${url}/__log`)).json() as Promise<LoggedRequest[]>,
      setFlags: async (flags) => {
        await fetch(`${url}/__flags`, { method: 'POST', body: JSON.stringify(flags) });
      },
    });
    expect(errors).toEqual([]);
    // A token header is either "Token <token>" or absent: never sent empty, whatever the journey did.
    const malformed = ((await (await fetch(`${url}/__log`)).json()) as LoggedRequest[]).filter(
      (r) => 'authorization' in r.headers && !/^Token \S+$/.test(r.headers.authorization),
    );
    expect(malformed.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  },
});

export { expect };

/**
 * A device where the seeded first customer has signed in before: the values a login leaves in storage, written
 * before the app's code runs on the first load only (a reload keeps what the app itself wrote since).
 */
export async function seedKnownDevice(page: Page, { expiry, emailSkipped = false }: { expiry: string; emailSkipped?: boolean }) {
  await page.addInitScript(({ tokenExpiry, skipped }) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('i18nextLng', 'fr');
    localStorage.setItem('i18nextLngChoosen', 'true');
    localStorage.setItem('isLoginFirst', 'true');
    // The phone was confirmed by the code at that sign-in; PIN unlock keeps that.
    localStorage.setItem('isVerified', 'true');
    localStorage.setItem('token_expiry', tokenExpiry);
    if (skipped) localStorage.setItem('isVerifiedEmailSkipped', 'true');
    localStorage.setItem(
      'user',
      JSON.stringify({
        uid: 'u-1001',
        first_name: 'Jean',
        last_name: 'Baptiste',
        full_name: 'Jean Baptiste',
        phone: '+50937000001',
        isVerified: true,
        isVerifiedEmail: false,
        isVerifiedKyc: true,
      }),
    );
  }, { tokenExpiry: expiry, skipped: emailSkipped });
}
