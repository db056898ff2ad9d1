/*
 * Renders the QR code screen for a signed-in test user and checks three things: the text inside
 * the code, the download of the card as an image, and the sharing of the web link. Before each
 * test the toasts, `console.warn` and the two share modules are replaced by spies; toast titles
 * and log lines are collected in two arrays that the tests compare in order. A test then renders
 * the screen with `showCode`, acts through `press`, and reads the arrays and the spies. Replies
 * that must fail or wait are queued before the press that uses them up.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { APP_URL } from '@/api/config';
import { ROUTES } from '@/app/routes';
import type { UserRecord } from '@/session/types';
import { act, fireEvent, screen } from '@/test/render';

import { captureFileName } from './qr/useQrShare';
import { QRCodeScreen } from './QRCodeScreen';
import { FR, renderWalletScreen, TEST_USER } from './test-utils';

const T = FR.qrcode;
const CAPTURE = 'file:///tmp/viewshot.png';

let toasts: string[];
let warnings: string[];

beforeEach(() => {
  toasts = [];
  warnings = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(String(options?.text1)));
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args.join(' ')));
  jest.spyOn(Sharing, 'isAvailableAsync').mockResolvedValue(true);
  jest.spyOn(Sharing, 'shareAsync').mockResolvedValue(undefined);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

// Puts back the spied functions and also the `Platform.OS` value replaced in the Android test, so
// neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

async function showCode(user: Partial<UserRecord> = {}) {
  // `user` is spread last, so a key passed as `undefined` still overwrites the value from
  // `TEST_USER`. The test of a missing wallet number relies on this.
  renderWalletScreen({ route: ROUTES.QRCODE, component: QRCodeScreen, auth: { user: { ...TEST_USER, ...user } } });
  await screen.findByTestId('qrcode-screen');
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async `act` lets the promises started by the press settle and their state updates
  // render, so callers can check results straight away.
  await act(async () => undefined);
}

describe('the code', () => {
  it.each([
    ['W-000123', 'W-000123'],
    ['', '-1'],
    [undefined, '-1'],
  ])('wallet number %p: the QR code and the line hold %p and nothing else', async (number, code) => {
    await showCode({ wallet_account_number: number as string });
    // The encoded text is read from the component's prop, because the drawn image offers no text
    // to compare.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(code);
    expect(screen.getByTestId('qrcode-wallet')).toHaveTextContent(`${T.wallet_key} : ${code}`);
  });
});

describe('download', () => {
  it('captures the card, says where it is, then offers it to the share sheet as a PNG', async () => {
    await showCode();
    await press('qrcode-download');
    // The order matters: the first toast appears before the capture is done, and the second
    // already names the captured file.
    expect(toasts).toEqual([T.capture_in_progress, `${T.capture_success} : ${CAPTURE}`]);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'tmpfile' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith(CAPTURE, expect.objectContaining({ mimeType: 'image/png', dialogTitle: T.share_title }));
  });

  it.each([
    [
      'the capture fails',
      () => jest.mocked(captureRef).mockRejectedValueOnce(new Error(`Failed to write ${CAPTURE}`)),
      [T.capture_in_progress],
    ],
    [
      'the share sheet is dismissed',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error(`Dismissed sharing ${CAPTURE}`)),
      [T.capture_in_progress, `${T.capture_success} : ${CAPTURE}`],
    ],
  ])('%s: one log line without the file address, nothing more on screen', async (_case, breakIt, shown) => {
    // Queues the failure before the screen is drawn; the `Once` mock is used up by the first call,
    // which is the one from the press below.
    breakIt();
    await showCode();
    await press('qrcode-download');
    expect(toasts).toEqual(shown);
    expect(warnings).toHaveLength(1);
    // A failed share carries the same "capture failed" prefix as a failed capture, since both
    // happen within the download action.
    expect(warnings[0]).toMatch(/^Erreur lors de la capture: capture failed: /);
    expect(warnings[0]).not.toContain('file://');
  });

  // Dots, slashes and spaces are dropped, so '../../x y' shrinks to 'xy' and cannot point to
  // another folder. When nothing is left, as with '///', the name falls back to 'wallet'.
  it.each([
    ['W-000123', 'qrcode-W-000123.png'],
    ['../../x y', 'qrcode-xy.png'],
    ['///', 'qrcode-wallet.png'],
  ])('a capture of %p is named %p', (code, name) => {
    expect(captureFileName(code)).toBe(name);
  });
});

describe('share the link', () => {
  it('shares the message with the number and the web link', async () => {
    await showCode({ wallet_account_number: 'VXT00001001' });
    await press('qrcode-share');
    expect(Share.share).toHaveBeenCalledWith(
      { title: T.link_title, message: `${T.share_message} : VXT00001001`, url: `${APP_URL}/qr?code=VXT00001001` },
      expect.objectContaining({ dialogTitle: T.link_title }),
    );
  });

  it('on Android, where the sheet has no address, puts the link into the message', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty number also shows that the message and the link both use the fallback code -1.
    await showCode({ wallet_account_number: '' });
    await press('qrcode-share');
    expect(Share.share).toHaveBeenCalledWith(
      { title: T.link_title, message: `${T.share_message} : -1\n${APP_URL}/qr?code=-1` },
      expect.anything(),
    );
  });

  it('a failed share shows nothing and leaves one log line', async () => {
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('User did not share'));
    await showCode();
    await press('qrcode-share');
    expect(toasts).toEqual([]);
    expect(warnings).toEqual(['Erreur lors du partage du lien: shareLink failed: User did not share']);
  });

  it('one action at a time: a second press while the first runs is ignored', async () => {
    // Holds the resolver of the pending share, so the test decides when the first action ends.
    let finish: () => void = () => undefined;
    jest.mocked(Share.share).mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ action: Share.sharedAction }))),
    );
    await showCode();
    fireEvent.press(screen.getByTestId('qrcode-share'));
    fireEvent.press(screen.getByTestId('qrcode-share'));
    // The third press is on the other button: the lock is shared by download and share, so no
    // capture may start either.
    fireEvent.press(screen.getByTestId('qrcode-download'));
    await act(async () => finish());
    expect(Share.share).toHaveBeenCalledTimes(1);
    expect(captureRef).not.toHaveBeenCalled();
  });
});
