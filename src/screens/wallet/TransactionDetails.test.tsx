/*
 * Exercises the receipt screen from loading to sharing against a fake back end. A test sets the
 * reply, renders the screen for a reference and reads the result through test IDs; it covers
 * errors and retries, the view of sender and receiver, the certificate link, and the captured
 * image with its clean-up. The last group keeps one receipt screen open and sends it another
 * reference by link or from a success sheet. There, replies are held back on purpose, to show that
 * the screen follows the reference asked for last and not the reply that arrives last.
 */
import * as Sharing from 'expo-sharing';
import { Alert, Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { navigationRef } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import * as shareImage from '@/ui/share/shareImage';
import { useColors } from '@/ui/palette';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import type { TransactionRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { SuccessModal } from './components/SuccessModal';
import { FR, renderWalletScreen, TEST_TOKEN, TEST_USER } from './test-utils';
import { TransactionDetails } from './TransactionDetails';

const T = FR.transaction_details;
/**
 * Builds the request path of a reference. It serves both as the expected value and as the key
 * under which prepared records and waiting replies are stored.
 */
const PATH = (ref: string) => `/api/v1/app-client/transaction-id/${ref}/`;

/**
 * The complete gift-card record, which most tests use as it is or spread with a few changes. The
 * total is 3312.5 + 50 = 3362.5, so a headline drawn from `amount` instead of `totalAmount` would
 * be noticed.
 */
const GIFT: TransactionRecord = {
  ref_code: 'TX-GIFT',
  type_transaction: 'GIFTCARD',
  transaction_status: 'COMPLETE',
  currency: 'HTG',
  amount: 3312.5,
  totalAmount: 3362.5,
  fee: 50,
  fee_tca: 5,
  amount_req: 25,
  created_on: '2024-03-05T14:30:00',
  user: TEST_USER.uid,
  receiver: TEST_USER.uid,
  transaction_id: 'GC-1',
  operator_name: 'Amazon',
  card_number: '4111-2222',
  pin: '9876',
  certificate_link: 'https://gift.example.com/c/1',
};

let http: FakeHttp;
let reply: FakeReply;

beforeEach(() => {
  reply = { status: 200, data: GIFT };
  http = fakeHttp();
  // The callback reads `reply` at the time of each request, so a test can change the answer
  // between the first load and a retry just by assigning the variable.
  http.reply(() => reply);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * An `undefined` reference leaves the route without params altogether, which differs from an empty
 * `ticketId`.
 */
function showReceipt(ticketId: string | undefined) {
  return renderWalletScreen({
    route: ROUTES.TRANSACTIONDETAIL,
    component: TransactionDetails,
    params: ticketId === undefined ? undefined : { ticketId },
  });
}

/**
 * Reads the titles from the spy's calls so far. The cast holds because `beforeEach` has already
 * replaced `Toast.show`.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('loading', () => {
  it('asks for the reference with the token and draws the receipt', async () => {
    showReceipt('TX-GIFT');
    // Checked without waiting: the loading view must be there in the first render, before any
    // reply.
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
    await screen.findByTestId('receipt-screen');
    expect(http.sent.map((r) => r.path)).toEqual([PATH('TX-GIFT')]);
    // Searches the header values, so the test does not depend on the header's name.
    expect(Object.values(http.sent[0].headers)).toContain(`Token ${TEST_TOKEN}`);
    expect(screen.getByTestId('receipt-type')).toHaveTextContent(T.types.GIFTCARD);
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('3362.5 HTG');
    expect(screen.getByTestId('receipt-value-card_number')).toHaveTextContent('4111-2222');
  });

  // A missing transaction arrives with status 200 and an `error` text or an empty body, so the
  // status alone does not tell. Failure statuses and a lost connection share one general message,
  // and the `detail` of the back end ('boom') is not shown.
  it.each([
    ['a not-found reply', { status: 200, data: { error: 'Transaction introuvable.' } }, T.transaction_not_found],
    ['an empty reply', { status: 200, data: '' }, T.transaction_not_found],
    ['a failure status', { status: 500, data: { detail: 'boom' } }, T.error_occurred],
    ['no connection', 'network-error', T.error_occurred],
  ] as [string, FakeReply, string][])('%s shows the error view', async (_case, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reply = answer;
    showReceipt('TX-1');
    expect(await screen.findByTestId('receipt-error-message')).toHaveTextContent(message);
    // The log line names the failure, never the request or its token.
    for (const [line] of warn.mock.calls) expect(String(line)).not.toContain(TEST_TOKEN);
  });

  // The presence of the `error` key is not enough to reject a record; only a filled text counts as
  // an error.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('a record that always carries the error key, here %s, is drawn as a receipt', async (_case, error) => {
    reply = { status: 200, data: { ...GIFT, error } };
    showReceipt('TX-GIFT');
    await screen.findByTestId('receipt-screen');
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('3362.5 HTG');
    expect(screen.queryByTestId('receipt-error')).toBeNull();
  });

  it('a retry after a failure shows the receipt', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reply = { status: 503, data: {} };
    showReceipt('TX-GIFT');
    await screen.findByTestId('receipt-error');
    // Takes effect on the next request, which is the one made by the retry button.
    reply = { status: 200, data: GIFT };
    fireEvent.press(screen.getByTestId('receipt-retry'));
    await screen.findByTestId('receipt-screen');
    expect(http.sent).toHaveLength(2);
  });

  // '.' and '..' are dot segments in a URL: a path ending in `transaction-id/../` resolves to the
  // parent path, so the request would reach a different address. They are treated like a missing
  // reference.
  it.each([undefined, '', '..', '.'])('the reference %p shows not found without any request, also on retry', async (ticketId) => {
    showReceipt(ticketId);
    expect(await screen.findByTestId('receipt-error-message')).toHaveTextContent(T.transaction_not_found);
    fireEvent.press(screen.getByTestId('receipt-retry'));
    expect(await screen.findByTestId('receipt-error-message')).toHaveTextContent(T.transaction_not_found);
    // Covers the first load and the retry together: neither may send anything.
    expect(http.sent).toEqual([]);
  });
});

describe('receipt by direction', () => {
  // One transfer of 1500 described from the sender's side. `totalAmount` is a string here and
  // `fee_tca` is null, so number formatting and the missing fee are tested along the way.
  const transfer: TransactionRecord = {
    ...GIFT,
    ref_code: 'TX-T',
    type_transaction: 'TRANSFER',
    amount: 1500,
    totalAmount: '1516.50',
    fee: 15,
    fee_tca: null,
    user: TEST_USER.uid,
    receiver: 'U-9',
    full_name: TEST_USER.full_name,
    phone: TEST_USER.phone,
    photo: 'https://img/me.png',
    receiver_full_name: 'Paul Etienne',
    receiver_phone: '+50937000003',
    receiver_photo: '',
  };

  // The second row is the same transfer with the roles swapped. The sender sees the total,
  // 1516.50, and the fee rows; the receiver sees the bare amount, 1,500, and no fees. The other
  // party is read from the `receiver_` fields in the first row and from the plain fields in the
  // second. The name is masked word by word: 'Paul' keeps 2 of 4 letters, 'Etienne' 4 of 7.
  it.each([
    ['its sender', transfer, '1516.50 HTG', T.types.TRANSFER_TO, 'Pa** Etie***', '+50937000003', true],
    ['its receiver', { ...transfer, user: 'U-9', receiver: TEST_USER.uid, full_name: 'Paul Etienne', phone: '+50937000003', photo: '' }, '1,500 HTG', T.types.TRANSFER_FROM, 'Pa** Etie***', '+50937000003', false],
  ])('a transfer seen by %s', async (_case, record, headline, label, name, phone, fees) => {
    reply = { status: 200, data: record };
    showReceipt('TX-T');
    await screen.findByTestId('receipt-screen');
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent(headline);
    expect(screen.getByTestId('receipt-value-total')).toHaveTextContent(headline);
    expect(screen.getByTestId('receipt-type')).toHaveTextContent(label);
    expect(screen.getByTestId('receipt-party-name')).toHaveTextContent(name);
    expect(screen.getByTestId('receipt-party-phone')).toHaveTextContent(phone);
    // With an empty photo the initials are drawn instead, taken from the full name behind the
    // mask.
    expect(screen.getByTestId('receipt-party-initials')).toHaveTextContent('PE');
    // Compares presence with the flag, so the row must be there for the sender and must be absent
    // for the receiver.
    expect(screen.queryByTestId('receipt-row-fees') !== null).toBe(fees);
    // A null fee is shown as 0 rather than left blank.
    if (fees) expect(screen.getByTestId('receipt-value-tca')).toHaveTextContent('0 HTG');
  });
});

describe('certificate', () => {
  it('opens an https certificate in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showReceipt('TX-GIFT');
    fireEvent.press(await screen.findByTestId('receipt-certificate'));
    expect(open).toHaveBeenCalledWith('https://gift.example.com/c/1');
  });

  // A link with another scheme could start a script or another app, so the button is left out
  // entirely instead of failing on press. An empty link is treated the same way.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', ''])('has no button for the link %p', async (link) => {
    reply = { status: 200, data: { ...GIFT, certificate_link: link } };
    showReceipt('TX-GIFT');
    await screen.findByTestId('receipt-screen');
    expect(screen.queryByTestId('receipt-certificate')).toBeNull();
  });
});

describe('capture and share', () => {
  it('download keeps the image in the cache and names it in a toast; leaving the screen deletes it', async () => {
    // Gives the capture a known address, which the toast and the later deletion must both repeat.
    (captureRef as jest.Mock).mockResolvedValueOnce('file:///cache/ReactNative-snapshot-1.png');
    const { unmount } = showReceipt('TX-GIFT');
    fireEvent.press(await screen.findByTestId('receipt-download'));
    await waitFor(() => expect(toasts()).toEqual([`${T.capture_success} : file:///cache/ReactNative-snapshot-1.png`]));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'tmpfile' });
    expect(releaseCapture).not.toHaveBeenCalled();

    // Unmounting stands for leaving the screen; the temporary file has to be released then, as it
    // was kept until now so that its address in the toast stayed valid.
    unmount();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-1.png');
  });

  // The receiving app may read the file after the share call has ended (Android): it must still be there.
  it('share opens the sheet with the PNG and keeps the image until the screen leaves', async () => {
    (captureRef as jest.Mock).mockResolvedValueOnce('file:///cache/ReactNative-snapshot-2.png');
    const { unmount } = showReceipt('TX-GIFT');
    fireEvent.press(await screen.findByTestId('receipt-share'));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-2.png', {
        mimeType: 'image/png',
        dialogTitle: T.share_title,
        UTI: 'public.png',
      }),
    );
    // The button becomes enabled again once the share action has ended. Without this wait, the
    // check that nothing was deleted could pass simply because the action was still running.
    await waitFor(() => expect(screen.getByTestId('receipt-share')).toBeEnabled());
    expect(releaseCapture).not.toHaveBeenCalled();
    // Sharing gives no toast, unlike downloading; the sheet itself is the feedback.
    expect(toasts()).toEqual([]);

    unmount();
    expect(releaseCapture).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-2.png');
  });

  it('says so when the device cannot share, and deletes the image when the screen leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    const { unmount } = showReceipt('TX-GIFT');
    fireEvent.press(await screen.findByTestId('receipt-share'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(T.share_title, FR.common.share_unavailable));
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    unmount();
    // An image was captured even though it could not be shared, so it needs the same clean-up.
    expect(releaseCapture).toHaveBeenCalled();
  });

  // Both rows go through the share button, with the failure placed before or after the capture.
  // `arrange` queues it for a single call and so has to run before the press.
  it.each([
    ['a failed capture', () => (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no surface'))],
    ['a dismissed share', () => (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('dismissed'))],
  ])('%s is logged only, and the receipt stays', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    showReceipt('TX-GIFT');
    fireEvent.press(await screen.findByTestId('receipt-share'));
    // Waiting for the log line marks the end of the failed action; the checks after it then see
    // the final state.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][0])).toMatch(/^Erreur lors de la capture: /);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('receipt-screen')).toBeTruthy();
  });

  it('a second press while a capture runs starts nothing', async () => {
    let finish: (uri: string) => void = () => undefined;
    // The capture stays unfinished until `finish` is called, so the second press falls within the
    // first action.
    (captureRef as jest.Mock).mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    showReceipt('TX-GIFT');
    const share = await screen.findByTestId('receipt-share');
    fireEvent.press(share);
    // The second press is on the other button, as download and share exclude each other.
    fireEvent.press(screen.getByTestId('receipt-download'));
    await act(async () => finish('file:///cache/s.png'));
    // The action that runs to its end is the share pressed first; the ignored download is not made
    // up for afterwards.
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt on screen asked for another reference', () => {
  // The second record differs in type, amount and total, so the headline alone, 260 against
  // 3362.5, tells which receipt is drawn.
  const OTHER: TransactionRecord = { ...GIFT, ref_code: 'TX-B', type_transaction: 'TOPUP', amount: 250, totalAmount: 260, phone: '+50937000009' };
  const records: Record<string, TransactionRecord> = { [PATH('TX-GIFT')]: GIFT, [PATH('TX-B')]: OTHER };
  // Set by `openReceiptOfGift`, which therefore has to run before any link is followed.
  let receive: ReturnType<typeof renderWalletScreen>['receiveLink'];

  beforeEach(() => {
    // This hook runs after the outer `beforeEach` and replaces its handler, so assigning `reply`
    // has no effect in this group. References without a record get the back end's not-found
    // answer.
    http.reply((request) => {
      const record = records[request.path];
      return record ? { status: 200, data: record } : { status: 200, data: { error: 'Transaction introuvable.' } };
    });
  });

  /** Home's success sheet of a result whose receipt is TX-B, opened over the receipt. */
  function HomeWithResult() {
    // The sheet is open from the first render, so navigating to Home is enough to make its details
    // button available.
    const colors = useColors();
    return (
      <View style={{ flex: 1 }}>
        <SuccessModal open onClose={() => undefined} message="" details={{ transactionId: 'TX-B' }} theme={colors} />
      </View>
    );
  }

  /** The receipt of the gift card, in a stack that follows the app's links. */
  async function openReceiptOfGift() {
    // The outer parentheses are required: a statement beginning with `{` would be parsed as a
    // block, not as a destructuring assignment.
    ({ receiveLink: receive } = renderWalletScreen({
      route: ROUTES.TRANSACTIONDETAIL,
      component: TransactionDetails,
      params: { ticketId: 'TX-GIFT' },
      withLinks: true,
      screens: { [ROUTES.HOME]: HomeWithResult },
    }));
    // Only lets pending work settle and does not wait for the receipt, because the tests that hold
    // back the replies start from here with nothing drawn yet.
    await act(async () => undefined);
  }

  async function showReceiptOfGift() {
    await openReceiptOfGift();
    await screen.findByTestId('receipt-screen');
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('3362.5 HTG');
  }

  // Looks `receive` up when called. The table below is built before any test has run, when the
  // variable is still unset.
  const follow = async (url: string) => {
    await receive(url);
  };

  // `it.each` needs its rows while the tests are being declared, so each way is stored as a
  // function and run later inside the test.
  const ways: [string, () => Promise<void>][] = [
    ['a link', () => follow('vxttamvo-app://transaction/TX-B')],
    [
      '"Voir les détails" on a success sheet over the receipt',
      async () => {
        // Home needs an `act` of its own: the details button pressed on the next line exists only
        // after this render.
        await act(async () => navigationRef.navigate(ROUTES.HOME));
        await act(async () => fireEvent.press(screen.getByTestId('success-details')));
      },
    ],
  ];

  it.each(ways)('%s shows the loading view, then that receipt, saved under its own reference', async (_way, askForOther) => {
    let answer: (reply: FakeReply) => void = () => undefined;
    await showReceiptOfGift();
    // Holds back the reply for TX-B so that the loading view can be inspected. Any further request
    // for the first reference would get a 500.
    http.reply((request) => (request.path === PATH('TX-B') ? new Promise<FakeReply>((resolve) => (answer = resolve)) : { status: 500 }));
    await askForOther();
    // A single route remains: the open receipt screen took over the new reference instead of a
    // second one being stacked on it, and Home is gone from the stack as well.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([ROUTES.TRANSACTIONDETAIL]);
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
    // The old receipt must disappear at once; otherwise the customer would see the first
    // transaction's amount while the second is loading.
    expect(screen.queryByTestId('receipt-headline')).toBeNull();

    await act(async () => answer({ status: 200, data: OTHER }));
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('260 HTG');
    expect(screen.getByTestId('receipt-value-transaction_id')).toHaveTextContent('TX-B');
    // One request per reference, in the order asked: the switch does not reload the first one.
    expect(http.sent.map((r) => r.path)).toEqual([PATH('TX-GIFT'), PATH('TX-B')]);

    // The spy has no replacement, so the real function still runs; the test only observes the file
    // name it receives.
    const kept = jest.spyOn(shareImage, 'keepImage');
    (captureRef as jest.Mock).mockResolvedValueOnce('file:///cache/ReactNative-snapshot-3.png');
    fireEvent.press(screen.getByTestId('receipt-download'));
    // The name follows the reference now on screen, not the one the screen was first opened with.
    await waitFor(() => expect(kept).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-3.png', 'recu-TX-B.png'));
  });

  it('a link to the reference on screen asks for nothing again', async () => {
    await showReceiptOfGift();
    await follow('vxttamvo-app://transaction/TX-GIFT');
    // The web address leads to the same screen and reference as the app's own scheme, so both
    // forms are tried.
    await follow('https://app.vxttamvo.com/transaction/TX-GIFT');
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('3362.5 HTG');
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('a reply for the reference left behind, coming %s the new one, is dropped', async (_when, oldFirst) => {
    // Stores the resolver of each open request under its path, so the test can answer the two
    // requests in either order.
    const waiting: Record<string, (reply: FakeReply) => void> = {};
    http.reply((request) => new Promise<FakeReply>((resolve) => (waiting[request.path] = resolve)));
    await openReceiptOfGift();
    await follow('vxttamvo-app://transaction/TX-B');
    const answerOld = () => act(async () => waiting[PATH('TX-GIFT')]({ status: 200, data: GIFT }));
    const answerNew = () => act(async () => waiting[PATH('TX-B')]({ status: 200, data: OTHER }));

    if (oldFirst) {
      await answerOld();
      // The outdated reply has arrived but must not end the loading of the new reference.
      expect(screen.getByTestId('receipt-loading')).toBeTruthy();
      await answerNew();
    } else {
      await answerNew();
      // Here the outdated reply comes last and must not overwrite the receipt already drawn.
      await answerOld();
    }
    expect(screen.getByTestId('receipt-headline')).toHaveTextContent('260 HTG');
    expect(screen.getByTestId('receipt-value-transaction_id')).toHaveTextContent('TX-B');
  });

  it('a link to a reference the back end does not know shows not found; the retry asks for that reference', async () => {
    await showReceiptOfGift();
    await follow('vxttamvo-app://transaction/TX-NONE');
    expect(await screen.findByTestId('receipt-error-message')).toHaveTextContent(T.transaction_not_found);
    fireEvent.press(screen.getByTestId('receipt-retry'));
    await screen.findByTestId('receipt-error-message');
    // The retry repeats TX-NONE and does not fall back to the receipt that was on screen before.
    expect(http.sent.map((r) => r.path)).toEqual([PATH('TX-GIFT'), PATH('TX-NONE'), PATH('TX-NONE')]);
  });
});
