import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { es } from '../src/i18n/catalogues/es';
import { fr } from '../src/i18n/catalogues/fr';
import { findChromium } from './chromium';
import { expect, test } from './fixtures';
import { CUSTOMER, shot, typeInto, unlockToHome } from './helpers';

// The matrix maker that react-native-qrcode-svg draws with; it ships no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create: (text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }) => {
    modules: { size: number; get: (row: number, col: number) => number | boolean };
  };
};

/** The second seeded customer's wallet number, and the first one's (the customer the journeys sign in as). */
const MARIE = { wallet: 'VXT00001002', phone: '+50937000002', name: 'Marie Joseph' };
const OWN_WALLET = 'VXT00001001';

/**
 * A few frames of raw video (YUV4MPEG2) showing a QR code of `text` drawn from its matrix, for chromium's fake
 * camera: the Y plane holds the modules, the U and V planes stay neutral grey.
 */
function writeQrVideo(file: string, text: string): void {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  const scale = Math.floor(360 / (modules + 8));
  const size = (modules + 8) * scale;
  const left = (width - size) >> 1;
  const top = (height - size) >> 1;
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + (row + 4) * scale + y) * width + left + (col + 4) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`)];
  for (let frame = 0; frame < 10; frame += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  fs.writeFileSync(file, Buffer.concat(parts));
}

// Written when a worker loads the file, before its browser starts; one per worker process, so runs do not collide.
const QR_VIDEO = path.join(os.tmpdir(), `account-qr-${process.pid}.y4m`);
if (process.env.TEST_WORKER_INDEX !== undefined) writeQrVideo(QR_VIDEO, MARIE.wallet);
test.afterAll(() => fs.rmSync(QR_VIDEO, { force: true }));

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${QR_VIDEO}`,
    ],
  },
});

/** Every request that leaves this machine. */
function watchOutside(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') outside.push(request.url());
  });
  return outside;
}

/** The app's script files the page has fetched so far, in order (the first visit's, then those a screen asks for). */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(`${response.status()} ${pathname}`);
  });
  return scripts;
}

/** A person's way of replacing a field's text: into the field, all of it selected, then the new text typed. */
async function retype(field: Locator, text: string) {
  // typeInto waits for the field's own select-on-focus timer, so the selection below is the last one.
  await typeInto(field, '');
  await field.page().keyboard.press('Control+A');
  await field.page().keyboard.press('Backspace');
  await field.page().keyboard.type(text, { delay: 15 });
}

async function openAccount(page: Page) {
  await page.getByTestId('bottom-nav-PROFILE').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

test.describe('own QR code and scan', () => {
  test('the own code shows the wallet number; download and share report their outcome', async ({ page }) => {
    const scripts = watchScripts(page);
    await unlockToHome(page);
    await page.getByTestId('home-qr').click();
    await expect(page.getByTestId('qrcode-screen')).toBeVisible();
    await expect(page.getByTestId('qrcode-wallet')).toHaveText(`${fr.qrcode.wallet_key} : ${OWN_WALLET}`);
    await expect(page.getByTestId('qrcode-code').locator('svg')).toBeVisible();
    await shot(page, 'account-1-own-qr');
    const beforeCapture = [...scripts];

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.qrcode.download }).click();
    expect((await download).suggestedFilename()).toBe(`qrcode-${OWN_WALLET}.png`);
    await expect(page.getByText(`${fr.qrcode.capture_success} : qrcode-${OWN_WALLET}.png`)).toBeVisible();
    await shot(page, 'account-2-downloaded');
    // The capture library is not part of the first visit: the first capture fetched it, as one file of its own.
    const fetchedForCapture = scripts.slice(beforeCapture.length);
    expect(fetchedForCapture).toHaveLength(1);
    expect(fetchedForCapture[0]).toMatch(/^200 \/_expo\/static\/js\/web\/.+\.js$/);
    expect(beforeCapture).not.toContain(fetchedForCapture[0]);

    await page.getByRole('button', { name: fr.qrcode.share }).click();
    await expect(page.getByText(fr.common.share_unavailable)).toBeVisible();
    await shot(page, 'account-3-share-unavailable');
  });

  test("the camera reads another customer's code and the transfer opens on that customer", async ({ page, backend }) => {
    const outside = watchOutside(page);
    const scripts = watchScripts(page);
    const wasm: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await unlockToHome(page);
    const beforeScanner = [...scripts];
    await page.getByTestId('bottom-nav-QRCODESCAN').click();
    await expect(page.getByTestId('qr-scan-screen')).toBeVisible();
    await expect(page.getByTestId('qr-scan-camera-box')).toBeVisible();
    await shot(page, 'account-4-scanner');

    await expect(page.getByTestId('transfer-screen')).toBeVisible({ timeout: 20_000 });
    // The flow starts at the amount, on the phone of the customer found.
    await expect(page.getByTestId('transfer-screen').getByTestId('phoneNumber-input')).toHaveValue(MARIE.phone.slice(4));
    // The phone found stays out of the address, and so out of the browser's history and a server's log.
    expect(new URL(page.url()).search).toBe('');
    await shot(page, 'account-5-transfer-from-scan');

    // The camera went on showing the code: still one look-up and one transfer screen a moment later.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('transfer-screen')).toHaveCount(1);
    const lookUps = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/find-user');
    expect(lookUps.map((r) => r.query)).toEqual([[['wallet_id', MARIE.wallet]]]);
    // The reader and its wasm came with the scanner, not with the first visit: one script file of their own, and
    // the wasm from the export's own assets (the journeys' build is a plain `expo export`, with nothing copied in).
    expect(scripts.slice(beforeScanner.length)).toEqual([expect.stringMatching(/^200 \/_expo\/static\/js\/web\/.+\.js$/)]);
    expect(wasm).toEqual([expect.stringMatching(/^200 \/assets\/.*\/zxing_reader\.[0-9a-f]+\.wasm$/)]);
    expect(outside).toEqual([]);
  });

  test("a browser with its own barcode reader scans with it and fetches neither the app's reader nor its wasm", async ({ page }) => {
    const scripts = watchScripts(page);
    const wasm: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.wasm')) wasm.push(new URL(response.url()).pathname);
    });
    // A browser's own BarcodeDetector (Chrome on Android has one), here one that sees Marie's code in every frame.
    await page.addInitScript((code) => {
      class OwnDetector {
        static async getSupportedFormats() {
          return ['qr_code'];
        }
        async detect() {
          return [{ rawValue: code, format: 'qr_code', boundingBox: { x: 0, y: 0, width: 10, height: 10 }, cornerPoints: [] }];
        }
      }
      Object.defineProperty(globalThis, 'BarcodeDetector', { value: OwnDetector, configurable: true });
    }, MARIE.wallet);
    await unlockToHome(page);
    const beforeScanner = [...scripts];
    await page.getByTestId('bottom-nav-QRCODESCAN').click();

    await expect(page.getByTestId('transfer-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('transfer-screen').getByTestId('phoneNumber-input')).toHaveValue(MARIE.phone.slice(4));
    expect(scripts.slice(beforeScanner.length)).toEqual([]);
    expect(wasm).toEqual([]);
  });

  test('a refused camera leaves the scanner off with its hint', async ({ page, context }) => {
    await unlockToHome(page);
    // The page's camera request is refused as a browser refuses it.
    await context.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    });
    await page.reload();
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await page.getByTestId('bottom-nav-QRCODESCAN').click();
    await expect(page.getByTestId('qr-scan-hint')).toHaveText(fr.qr_scan.tap_to_activate);
    await expect(page.getByText(fr.qr_scan.permission_required)).toBeVisible();
    await expect(page.getByRole('button', { name: fr.qr_scan.start })).toBeVisible();
    await shot(page, 'account-6-scanner-refused');
  });
});

test.describe('account', () => {
  test('a language switch changes every text at once and survives a reload; the lock returns to PIN unlock', async ({ page }) => {
    await unlockToHome(page);
    await openAccount(page);
    await expect(page.getByRole('heading', { name: fr.account.title })).toBeVisible();
    await expect(page.getByTestId('account-email')).toContainText(`${fr.register.email} ${fr.account.not_verified}`);
    await expect(page.getByTestId('account-wallet-limit')).toHaveText('150000 HTG');
    await shot(page, 'account-7-account');

    await page.getByTestId('account-language').click();
    const picker = page.getByTestId('account-language-picker');
    await expect(picker).toBeVisible();
    await picker.getByRole('radio', { name: 'English' }).click();
    // The screen under the open picker has switched too.
    await expect(picker.getByText(en.choose_language.title)).toBeVisible();
    await expect(page.getByRole('heading', { name: en.account.title })).toBeAttached();
    await expect(picker.getByRole('radio', { name: 'English' })).toBeChecked();
    await shot(page, 'account-8-picker-english');
    await page.getByTestId('account-language-backdrop').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByText(en.account.fees_title)).toBeVisible();
    await expect(page.getByTestId('account-screen').getByTestId('bottom-nav-PROFILE')).toContainText(en.bottom_nav.compte);

    await page.reload();
    await expect(page.getByTestId('pin-screen')).toContainText(en.pin_verification.enter_pin);
    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await openAccount(page);
    await expect(page.getByRole('heading', { name: en.account.title })).toBeVisible();
    await expect(page.getByTestId('account-language')).toContainText('English');

    await page.getByRole('button', { name: en.account.logout }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(en.account.logout_confirm_msg);
    await shot(page, 'account-9-logout-alert');
    await dialog.getByRole('button', { name: en.account.logout_confirm }).click();
    await expect(page.getByTestId('pin-screen')).toHaveCount(1);
    await expect(page.getByTestId('pin-screen')).toBeVisible();
    await shot(page, 'account-10-locked');

    await typeInto(page.getByTestId('pin-boxes-input'), CUSTOMER.pin);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('home-name')).toContainText('Jean');
  });

  test('after a share and a download on the own code, the language panel rests in its place and takes a choice', async ({ page }) => {
    await unlockToHome(page);
    await page.getByTestId('home-qr').click();
    await expect(page.getByTestId('qrcode-screen')).toBeVisible();
    await page.getByRole('button', { name: fr.qrcode.share }).click();
    await expect(page.getByText(fr.common.share_unavailable)).toBeVisible();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.qrcode.download }).click();
    await download;
    await expect(page.getByText(`${fr.qrcode.capture_success} : qrcode-${OWN_WALLET}.png`)).toBeVisible();
    await page.getByTestId('qrcode-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openAccount(page);
    // Whatever stops an animation part-way, as something in this sequence once did, the panel must rest in its
    // place: every animation that starts from here on is held where it starts.
    await page.evaluate(() => {
      document.addEventListener('animationstart', (event) => (event.target as Element).getAnimations().forEach((a) => a.pause()), true);
    });
    await page.getByTestId('account-language').click();
    const picker = page.getByTestId('account-language-picker');
    // Every row inside the window, not merely attached below it.
    for (const name of ['Français', 'Kreyol Ayisyen', 'English', 'Spanish']) {
      await expect(picker.getByRole('radio', { name })).toBeInViewport({ ratio: 1 });
    }
    await picker.getByRole('radio', { name: 'Spanish' }).click();
    await expect(picker.getByRole('radio', { name: 'Spanish' })).toBeChecked();
    await expect(picker.getByText(es.choose_language.title)).toBeInViewport();
    await shot(page, 'account-11-picker-after-qr');
  });

  test('the profile form changes city, address, gender and picture; the account shows them', async ({ page, backend }) => {
    await unlockToHome(page);
    await openAccount(page);
    await page.getByRole('button', { name: fr.account.edit }).click();
    await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
    await expect(page.getByTestId('profile-edit-first_name')).toHaveValue('Jean');
    await expect(page.getByTestId('profile-edit-first_name')).not.toBeEditable();

    await retype(page.getByTestId('profile-edit-city'), '');
    await page.getByTestId('profile-edit-submit').click();
    await expect(page.getByTestId('profile-edit-city-error')).toHaveText(fr.profile_edit.errors.city);
    await typeInto(page.getByTestId('profile-edit-city'), 'Jacmel');
    await expect(page.getByTestId('profile-edit-city-error')).toHaveCount(0);
    await retype(page.getByTestId('profile-edit-address'), '7 Rue du Commerce');
    await page.getByTestId('profile-edit-genre').selectOption({ label: 'Féminin' });

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-camera').click();
    await (await chooser).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
    });
    await expect(page.getByTestId('profile-edit-photo-image')).toBeVisible();
    await shot(page, 'account-11-profile-form');

    await page.getByRole('button', { name: fr.profile_edit.modify_button }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText(fr.profile_edit.success_message)).toBeVisible();
    await expect(page.getByTestId('home-avatar-photo')).toBeVisible();
    await shot(page, 'account-12-home-new-photo');

    const updates = (await backend.log()).filter((r) => r.path === '/api/v1/app-client/update');
    expect(updates).toHaveLength(1);
    expect(updates[0].method).toBe('PUT');
    expect(updates[0].contentType).toContain('multipart/form-data');
    const body = updates[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'genre', 'country', 'city', 'address', 'phone', 'email', 'photo']);
    expect(body).toMatchObject({ first_name: 'Jean', genre: '2', city: 'Jacmel', address: '7 Rue du Commerce', phone: CUSTOMER.phone });
    expect(body.photo).toMatch(/^<file Jean_\d{17}\.jpg>$/);

    await openAccount(page);
    await expect(page.getByTestId('account-photo')).toBeVisible();
    await page.getByRole('button', { name: fr.account.edit }).click();
    await expect(page.getByTestId('profile-edit-city')).toHaveValue('Jacmel');
    await expect(page.getByTestId('profile-edit-address')).toHaveValue('7 Rue du Commerce');
    await shot(page, 'account-13-profile-again');
  });
});
