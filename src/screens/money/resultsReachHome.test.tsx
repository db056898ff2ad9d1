// Results of the money flows, through the real home screen below them: each one is an event that opens its sheet.
import { navigationRef } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { HomeScreen } from '@/screens/wallet/HomeScreen';
import { currentRoute, renderWalletScreen, settleSheets } from '@/screens/wallet/test-utils';
import { fakeHttp, type FakeHttp } from '@/store/fakeHttp';
import { act, fireEvent, screen } from '@/test/render';

import { GiftCardStepScreen } from './GiftCardStepScreen';
import { answerBy, APP, flush, TRANSACTIONS, typeInto, WALLET } from './moneyTestUtils';
import { TransferStepScreen } from './TransferStepScreen';

/**
 * The paths are kept as constants because the reply table in `beforeEach` and the request counts
 * in the test must use exactly the same text. `answerBy` looks a path up as is and gives a 404 for
 * one it does not find.
 */
const P2P = `${APP}/p2p`;
const BUY = `${APP}/create-giftCard`;
const AMAZON = { skuId: 5001, name: 'Amazon', imageUrl: 'https://img.example/amazon.png', min: 5, max: 500 };

let http: FakeHttp;
/**
 * Holds the status of the next gift card purchase. `beforeEach` sets it back to 'PENDING', and a
 * case may change it before the purchase is sent.
 */
let giftCardStatus: string;

beforeEach(() => {
  jest.useFakeTimers();
  giftCardStatus = 'PENDING';
  http = fakeHttp();
  http.reply(
    answerBy({
      [WALLET]: { status: 200, data: { balance: '1000.00' } },
      [TRANSACTIONS]: { status: 200, data: { data: [], num_pages: 1 } },
      [`${APP}/notifications`]: { status: 200, data: { results: [], next: null, total_unread: 0 } },
      [`${APP}/beneficiaries`]: {
        status: 200,
        data: { data: [{ uid: 'u-2', phone: '+50937000002', photo: '', full_name: 'Paul Durand', wallet_account_number: 'W-000456' }] },
      },
      [`${APP}/calculate-user`]: {
        status: 200,
        data: { amount: '150.00', fee: 10, tca: '1.00', total_amount: '161.00', full_name: 'Paul Durand', wallet_account_number: 'W-000456' },
      },
      [P2P]: { status: 200, data: { transaction_status: 'PENDING', ref_code: 'TN1' } },
      [`${APP}/ppn/gift-cards/`]: { status: 200, data: { gift_cards: [AMAZON] } },
      [`${APP}/calculate-gift-transaction`]: { status: 200, data: { amount: 25, fee: '50.00', tca: 5, total_amount: '3367.50' } },
      // A function rather than a fixed reply, so `giftCardStatus` is read when the purchase is
      // sent. A plain object would keep the 'PENDING' set just above, even in the case that sets
      // 'COMPLETE'.
      [BUY]: () => ({ status: 200, data: { transaction_status: giftCardStatus, ref_code: 'TN2', amount: 25, operator_name: 'Amazon' } }),
    }),
  );
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => http.sent.filter((request) => request.path === path);
/**
 * Presses inside `flush`, so the replies and redraws a press sets off have landed before the next
 * step looks for its element.
 */
const tap = (testID: string) => flush(() => fireEvent.press(screen.getByTestId(testID)));
const press = (label: string) => flush(() => fireEvent.press(screen.getByRole('button', { name: label })));

/**
 * No button is pressed after the four digits: typing them is what submits. The sheets are settled
 * once before the typing and again after the replies have landed.
 */
async function enterPin() {
  settleSheets();
  await flush(() => typeInto('pin-sheet-boxes-input', '1234'));
  settleSheets();
}

/** From home: a transfer to the first beneficiary, confirmed with the PIN. */
async function transfer() {
  await tap('home-action-transfer');
  await press('VXT Tamvo');
  await tap('transfer-beneficiary-0');
  typeInto('amount-input', '150');
  await press('Continuer');
  await press('Confirmer');
  await enterPin();
}

/** From home, by the bottom bar: a gift card of 25 USD, confirmed with the PIN. */
async function giftCard() {
  await tap('bottom-nav-GIFTCARD');
  await tap('giftcard-create');
  // The test id is built from the SKU, so this presses `giftcard-card-5001`. The 25 typed next
  // lies within that card's bounds of 5 and 500.
  await tap(`giftcard-card-${AMAZON.skuId}`);
  typeInto('giftcard-amount', '25');
  await tap('wizard-forward');
  await tap('wizard-forward');
  await enterPin();
}

function tapOutside(sheet: string) {
  fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
  settleSheets();
}

/** "Voir l’historique", then home again by the system's back. */
async function visitHistory() {
  await tap('pending-history');
  expect(currentRoute().name).toBe(ROUTES.TRANSACTIONS);
  await act(async () => navigationRef.goBack());
  settleSheets();
}

describe('a result after a result', () => {
  it.each<[string, () => Promise<void> | void, string, string]>([
    ['its sheet closed by a tap outside, a gift card also under review', () => tapOutside('pending-sheet'), 'PENDING', 'pending-sheet'],
    ['a visit to the history from its sheet, a gift card also under review', visitHistory, 'PENDING', 'pending-sheet'],
    ['its sheet closed, a gift card that succeeds', () => tapOutside('pending-sheet'), 'COMPLETE', 'success-sheet'],
  ])('a transfer under review, %s: home opens the second sheet and reloads once more', async (_case, between, status, sheet) => {
    // Must come before the purchase. `giftCardOutcome` turns 'PENDING' into the pending result and
    // 'COMPLETE' into the success sheet.
    giftCardStatus = status;
    renderWalletScreen({ route: ROUTES.HOME, component: HomeScreen, screens: { TRANSFERSTEP: TransferStepScreen, GIFTCARD: GiftCardStepScreen } });
    await flush();

    await transfer();
    expect(currentRoute().name).toBe(ROUTES.HOME);
    expect(screen.getByTestId('pending-sheet')).toBeTruthy();
    // The baseline is taken before `between` runs, so a transactions request made while closing
    // the sheet or visiting the history would count towards the single extra load allowed at the
    // end.
    const loadsAfterTransfer = sentTo(TRANSACTIONS).length;

    await between();
    // In the first two cases both results open a sheet with the same test id. Without this check,
    // the transfer's sheet left open would pass for the gift card's.
    expect(screen.queryByTestId('pending-sheet')).toBeNull();

    await giftCard();
    expect(sentTo(BUY)).toHaveLength(1);
    expect(currentRoute().name).toBe(ROUTES.HOME);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // An exact count: a second result that home ignored would leave it unchanged, and one handled
    // twice would add two.
    expect(sentTo(TRANSACTIONS)).toHaveLength(loadsAfterTransfer + 1);
  });
});
