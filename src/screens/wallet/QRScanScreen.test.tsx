/*
 * Drives the scanner screen with simulated camera frames, a fake HTTP back end and a scripted
 * Android permission dialog. The tests follow a scan from the frame through the `find-user`
 * request to the transfer route, and cover refused codes, failed look-ups and refused permission.
 * Toasts from both channels land in one array, and requests are read from `http.sent`. Those and
 * the frame counter are set anew before each test. On Android the permission answers must be
 * arranged before the screen is rendered, because it asks as soon as it opens.
 */
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { QRScanScreen } from './QRScanScreen';
import { currentRoute, FR, renderWalletScreen, TEST_TOKEN } from './test-utils';

const T = FR.qr_scan;
const FIND_USER = '/api/v1/app-client/find-user';
const WALLET = 'VXT00001002';

let http: FakeHttp;
let toasts: string[];
let frame: number;

beforeEach(() => {
  http = fakeHttp();
  // The default reply is a found customer; tests of other outcomes replace it before a frame is
  // read.
  http.reply({ status: 200, data: { phone: '+50937000002', full_name: 'Marie Joseph' } });
  toasts = [];
  frame = 0;
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(String(options?.text1)));
  // Android's native toast writes to the same array as the `Toast` library, so the expectations
  // need not know which of the two is used on a platform.
  jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation((message) => void toasts.push(message));
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** Android, with the camera permission dialog answering `answers` in turn (the last one from then on). */
function onAndroid(...answers: (string | Error)[]) {
  // The platform is switched before the screen is rendered, since the permission is requested
  // during opening.
  jest.replaceProperty(Platform, 'OS', 'android');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Queued answers are used up in order before the default set after the loop applies. With DENIED
  // and NEVER_ASK_AGAIN, the opening request gets the first and the first switch-on gets the
  // second.
  for (const answer of answers) {
    request.mockImplementationOnce(async () => {
      // Throwing inside the async function makes the request reject, as a failed system call
      // would.
      if (answer instanceof Error) throw answer;
      return answer as never;
    });
  }
  request.mockImplementation(async () => answers[answers.length - 1] as never);
  return request;
}

async function openScanner() {
  renderWalletScreen({ route: ROUTES.QRCODESCAN, component: QRScanScreen });
  await screen.findByTestId('qr-scan-screen');
  // Lets the permission answer settle, so the scanner has reached its on or off state before the
  // test continues.
  await act(async () => undefined);
}

/** One camera frame that reads `data`; each frame differs a little, as a real one does. */
function readFrame(data: string) {
  // Moving the bounds makes each event differ, so a check that compared whole events instead of
  // their text would not recognise a repeat.
  frame += 1;
  fireEvent(screen.getByTestId('qr-scan-camera'), 'onBarcodeScanned', {
    nativeEvent: { type: 'qr', data, bounds: { origin: { x: frame, y: 0 }, size: { width: 100, height: 100 } } },
  });
}

/**
 * A function rather than a value, so each call filters the requests sent up to that moment.
 */
const lookUps = () => http.sent.filter((request) => request.path === FIND_USER);

describe('one code at a time', () => {
  it('looks a code up once and opens the transfer once, however many frames read it', async () => {
    await openScanner();
    // The frames arrive one after another before the look-up has answered.
    act(() => {
      readFrame(WALLET);
      readFrame(WALLET);
      // A different code read while the first is being looked up is ignored too, not queued.
      readFrame('VXT00001003');
    });
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.TRANSFERSTEP));
    expect(lookUps()).toHaveLength(1);
    // The total matches the look-up count, so no other request went out along the way.
    expect(http.sent).toHaveLength(1);
    // The phone number comes from the reply, not from the scanned text.
    expect(currentRoute().params).toEqual({ action: 'scanner', phone: '+50937000002' });
  });

  it('asks for the wallet id alone, the whole text as read, with the token', async () => {
    await openScanner();
    const text = 'https://app.example.com/qr?code=VXT00001002';
    act(() => readFrame(text));
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    // A full link is sent as it was read; the code is not cut out of it on the device.
    expect(lookUps()[0].query).toEqual([['wallet_id', text]]);
    expect(lookUps()[0].headers.Authorization).toBe(`Token ${TEST_TOKEN}`);
  });

  it('reports a refused text once, however many frames read it, and keeps scanning', async () => {
    await openScanner();
    act(() => {
      // All five frames fall into one `act`, so they arrive without a finished render between
      // them, and still only one toast may appear.
      for (let i = 0; i < 5; i += 1) readFrame('123456789');
    });
    expect(toasts).toEqual([T.invalid_code]);
    // '-1' is what the QR code screen draws for a customer without a wallet number. It is refused
    // as well, and reported anew because the text differs from the last refused one.
    act(() => readFrame('-1'));
    expect(toasts).toEqual([T.invalid_code, T.invalid_code]);
    expect(lookUps()).toHaveLength(0);
    expect(screen.getByTestId('qr-scan-camera')).toBeOnTheScreen();

    // A new scanning run reports the same text again.
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    // Switching on may have to wait for the permission step, so the camera is awaited rather than
    // read at once.
    await screen.findByTestId('qr-scan-camera');
    act(() => readFrame('123456789'));
    expect(toasts).toHaveLength(3);
  });
});

describe('look-up outcomes', () => {
  // Each row holds a name, the reply and the expected toast. A `detail` text from the back end is
  // shown as it is; a reply without a usable phone or text falls back to the general message.
  it.each<[string, FakeReply, string]>([
    ['a reply without phone', { status: 200, data: { full_name: 'Sans téléphone' } }, T.account_fetch_failed],
    ['a reply with an empty phone', { status: 200, data: { phone: '' } }, T.account_fetch_failed],
    ['a refusal', { status: 404, data: { detail: 'Utilisateur introuvable.' } }, 'Utilisateur introuvable.'],
    ['a refusal without a text', { status: 400, data: [] }, T.account_fetch_failed],
    ['no connection', 'network-error', 'An error occurred. Please try again.'],
  ])('%s: the toast, the scanner off with its hint, no transfer', async (_case, reply, toast) => {
    http.reply(reply);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScanner();
    act(() => readFrame(WALLET));
    // The hint appears once the look-up has ended and the scanner is off, so waiting for it makes
    // the checks below valid.
    expect(await screen.findByTestId('qr-scan-hint')).toHaveTextContent(T.tap_to_activate);
    expect(toasts).toEqual([toast]);
    expect(currentRoute().name).toBe(ROUTES.QRCODESCAN);
    expect(screen.getByTestId('qr-scan-toggle')).toHaveTextContent(T.start);
    // A failure leaves one line with its status and text: never the token, the code or the request.
    const lines = warn.mock.calls.map((call) => call.join(' '));
    // The token, the wallet code and the header name are joined into one pattern, and each logged
    // line is tested against it. The loop also passes when nothing was logged.
    for (const line of lines) expect(line).not.toMatch(new RegExp(`${TEST_TOKEN}|${WALLET}|Authorization`));
  });

  it('stays off when the customer comes back from the transfer', async () => {
    await openScanner();
    act(() => readFrame(WALLET));
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.TRANSFERSTEP));
    // The scanner screen stayed in the stack under the transfer, so going back shows its kept
    // state, which must be off; otherwise the same code could be read again at once.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('qr-scan-hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-scan-camera')).toBeNull();
  });
});

describe('camera permission', () => {
  it('asks when the screen opens; refused, the scanner starts off with its hint', async () => {
    const request = onAndroid(PermissionsAndroid.RESULTS.DENIED);
    await openScanner();
    expect(request).toHaveBeenCalledTimes(1);
    // The second argument of the request holds the texts of the explanation dialog, here checked
    // in the app's language.
    expect(request.mock.calls[0][1]).toEqual({
      title: T.permission_title,
      message: T.permission_message,
      buttonPositive: 'OK',
      buttonNegative: T.cancel,
    });
    expect(screen.getByTestId('qr-scan-hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-scan-camera')).toBeNull();
    expect(toasts).toEqual([T.permission_required]);
  });

  it('asks again at every switch-on and opens the camera once granted', async () => {
    const request = onAndroid(PermissionsAndroid.RESULTS.GRANTED);
    await openScanner();
    expect(screen.getByTestId('qr-scan-camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    expect(screen.getByTestId('qr-scan-hint')).toBeOnTheScreen();
    // Still one request: switching off must not ask for the permission.
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    expect(await screen.findByTestId('qr-scan-camera')).toBeOnTheScreen();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-scan-toggle')).toHaveTextContent(T.stop);
  });

  // The opening request is denied in both rows, so the scanner starts off and the press on the
  // toggle makes the second request, which gets the answer under test.
  it.each<[string, string | Error]>([
    ['never ask again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
    ['a failed request', new Error('activity gone')],
  ])('%s counts as a refusal', async (_case, second) => {
    onAndroid(PermissionsAndroid.RESULTS.DENIED, second);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScanner();
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    await act(async () => undefined);
    expect(screen.getByTestId('qr-scan-hint')).toBeOnTheScreen();
    // One toast per refusal: one from opening the screen, one from the switch-on.
    expect(toasts).toEqual([T.permission_required, T.permission_required]);
  });

  it('a switch-off while the first answer is awaited wins over a late grant', async () => {
    let grant: (answer: string) => void = () => undefined;
    jest.replaceProperty(Platform, 'OS', 'android');
    // The request stays open until `grant` is called, which keeps the scanner in its starting
    // state.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementationOnce(
      () => new Promise((resolve) => (grant = resolve as (answer: string) => void)) as never,
    );
    renderWalletScreen({ route: ROUTES.QRCODESCAN, component: QRScanScreen });
    // The waiting view proves the answer is still outstanding when the toggle is pressed.
    await screen.findByTestId('qr-scan-waiting');
    fireEvent.press(screen.getByTestId('qr-scan-toggle'));
    // The grant arrives after the switch-off. If it were applied without looking at the current
    // state, the camera would open against the customer's last press.
    await act(async () => grant(PermissionsAndroid.RESULTS.GRANTED));
    expect(screen.getByTestId('qr-scan-hint')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-scan-camera')).toBeNull();
  });
});
