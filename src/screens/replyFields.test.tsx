/*
 * Feeds screens a record or a list where a text is due, and checks that they draw nothing for it
 * and stay mounted. A table of places gives for each the screen, the fake answers, the steps that
 * lead there and the element to find at the end; crossing it with the two odd values gives the
 * cases. The odd value comes in through the HTTP answers, or through the user and the route
 * params, where the marker text 'odd' is swapped for it. One shared test body renders, walks the
 * steps and checks the result.
 */
import type { ComponentType } from 'react';
import { Image, type ImageProps } from 'react-native';

import type { HomeResultParams, RootStackParamList } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { GiftCardStepScreen } from '@/screens/money/GiftCardStepScreen';
import { answerBy, APP, flush, RECIPIENT_QUOTE, typeInto, WALLET } from '@/screens/money/moneyTestUtils';
import { TopUpScreen } from '@/screens/money/TopUpScreen';
import { TransferStepScreen } from '@/screens/money/TransferStepScreen';
import { PinVerificationScreen } from '@/screens/onboarding/PinVerificationScreen';
import { AccountScreen } from '@/screens/wallet/AccountScreen';
import { HomeScreen } from '@/screens/wallet/HomeScreen';
import { QRCodeScreen } from '@/screens/wallet/QRCodeScreen';
import { renderWalletScreen, settleSheets, TEST_USER } from '@/screens/wallet/test-utils';
import type { UserRecord } from '@/session/types';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import { fireEvent, screen } from '@/test/render';

// Replies are not checked on arrival: where a text is due the back end may send a record or a list. Each place a
// screen draws such a field draws nothing for it and stays on screen, where it used to fall to the failure screen.

const ODD: [string, unknown][] = [
  ['a record', { number: '+50937000002', verified: true }],
  ['a list', ['Liste', 'impaire']],
];

/**
 * Well formed as it stands: a case spreads it and replaces just the fields under test, so a
 * failure points at those.
 */
const BENEFICIARY = { uid: 'u-2', phone: '+50937000002', photo: '', full_name: 'Paul Durand', wallet_account_number: 'W-000456' };
/**
 * The skuId is part of the test id the roads press (giftcard-card-5001), so the two change
 * together.
 */
const GIFT_CARD = { skuId: 5001, name: 'Amazon', imageUrl: '', min: 5, max: 500 };
const GIFT_QUOTE = { amount: 25, fee: '50.00', tca: 5, total_amount: '3367.50', full_name: 'Amazon', photo: '' };
const OPERATOR = { skuId: 3101, operatorName: 'Digicel', imageUrl: 'https://img.example/d.png', productId: 801, min: 25, max: 5000 };
/**
 * The sku here and OPERATOR share the id 3101, which is also the end of the test id
 * topup-operator-3101.
 */
const DETECTED = { operator: { skus: [{ skuId: 3101, min: { cost: 25 }, max: { cost: 5000 } }] }, operators: [OPERATOR] };

type Place = {
  route: keyof RootStackParamList;
  /**
   * Screens differ in their props; never lets them share one table type, at the price of a cast in
   * each row.
   */
  component: ComponentType<never>;
  params?: object;
  /**
   * Typed unknown so that a field can hold the marker 'odd' whatever type UserRecord gives it.
   */
  user?: Partial<Record<keyof UserRecord, unknown>>;
  /** The back end's answers, with the odd value where the place draws it. */
  answers: (odd: unknown) => Record<string, FakeReply>;
  /** From the screen's opening to the place. */
  road?: () => Promise<void>;
  /** What stands on screen once there. */
  shown: string;
  /** The place is, or is reached through, a bottom sheet: its slide is run to the end. */
  sheet?: true;
  /** What some parts of it read: the rest of the place as usual, the odd field as nothing. */
  reads?: [testID: string, text: string][];
};

/**
 * getByTestId throws when the element is missing, so a road that goes astray fails at the step
 * itself and not at the final check.
 */
const press = (testID: string) => flush(() => fireEvent.press(screen.getByTestId(testID)));
const pressButton = (name: string) => flush(() => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Shared by the two summary places: picks the first beneficiary, enters 150 and moves forward,
 * which is where the calculate-user answer is needed.
 */
const toTransferSummary = async () => {
  await pressButton('VXT Tamvo');
  await press('transfer-beneficiary-0');
  typeInto('amount-input', '150');
  await press('wizard-forward');
};

/**
 * Each key is both the start of a test title and the handle the test body looks its row up by.
 */
const PLACES: Record<string, Place> = {
  "the transfer summary, the recipient's phone": {
    route: ROUTES.TRANSFERSTEP,
    component: TransferStepScreen as ComponentType<never>,
    // The phone alone is odd here, so the name and the total are still expected to read as usual.
    answers: (odd) => ({
      [`${APP}/beneficiaries`]: { status: 200, data: { data: [BENEFICIARY] } },
      [`${APP}/calculate-user`]: { status: 200, data: { ...RECIPIENT_QUOTE, phone: odd } },
    }),
    road: toTransferSummary,
    shown: 'transfer-recipient',
    reads: [
      ['transfer-recipient-name', 'Pa** Dur***'],
      ['transfer-recipient-phone', ''],
      ['summary-total', '161.00 HTG'],
    ],
  },
  "the transfer summary, the recipient's name and picture": {
    route: ROUTES.TRANSFERSTEP,
    component: TransferStepScreen as ComponentType<never>,
    answers: (odd) => ({
      [`${APP}/beneficiaries`]: { status: 200, data: { data: [BENEFICIARY] } },
      [`${APP}/calculate-user`]: { status: 200, data: { ...RECIPIENT_QUOTE, full_name: odd, photo: odd } },
    }),
    road: toTransferSummary,
    shown: 'transfer-recipient',
  },
  "a beneficiary's wallet number, name and picture": {
    route: ROUTES.TRANSFERSTEP,
    component: TransferStepScreen as ComponentType<never>,
    // The uid and the phone stay well formed; the three fields replaced are the ones under test.
    answers: (odd) => ({
      [`${APP}/beneficiaries`]: {
        status: 200,
        data: { data: [{ ...BENEFICIARY, wallet_account_number: odd, full_name: odd, photo: odd }] },
      },
    }),
    // Stops at the list of beneficiaries, so no answer for calculate-user is set up.
    road: () => pressButton('VXT Tamvo'),
    shown: 'transfer-beneficiary-0',
  },
  "a gift card's name and picture, in the catalogue and once chosen": {
    route: ROUTES.GIFTCARD,
    component: GiftCardStepScreen as ComponentType<never>,
    answers: (odd) => ({ [`${APP}/ppn/gift-cards/`]: { status: 200, data: { gift_cards: [{ ...GIFT_CARD, name: odd, imageUrl: odd }] } } }),
    road: async () => {
      await press('giftcard-create');
      // The catalogue is checked on the way, since the final check looks at the chosen card alone.
      expect(screen.getByTestId('giftcard-card-5001')).toBeTruthy();
      await press('giftcard-card-5001');
    },
    shown: 'giftcard-chosen',
  },
  "the gift card summary, the card's name and picture": {
    route: ROUTES.GIFTCARD,
    component: GiftCardStepScreen as ComponentType<never>,
    // The catalogue is well formed, so the odd value first arrives with the calculation and the
    // road up to it runs as usual.
    answers: (odd) => ({
      [`${APP}/ppn/gift-cards/`]: { status: 200, data: { gift_cards: [GIFT_CARD] } },
      [`${APP}/calculate-gift-transaction`]: { status: 200, data: { ...GIFT_QUOTE, full_name: odd, photo: odd } },
    }),
    road: async () => {
      await press('giftcard-create');
      await press('giftcard-card-5001');
      typeInto('giftcard-amount', '25');
      await press('wizard-forward');
    },
    shown: 'summary-card',
  },
  "an operator's name and picture, detected": {
    route: ROUTES.TOPUP,
    component: TopUpScreen as ComponentType<never>,
    // Replaces the operators list but keeps DETECTED's own operator entry, which still names sku
    // 3101.
    answers: (odd) => ({
      [`${APP}/ppn/auto-detect-operator/`]: { status: 200, data: { ...DETECTED, operators: [{ ...OPERATOR, operatorName: odd, imageUrl: odd }] } },
    }),
    road: async () => {
      typeInto('topup-phone', '37000002');
      await flush(() => fireEvent(screen.getByTestId('topup-phone'), 'blur'));
    },
    shown: 'topup-operator-3101',
  },
  "a plan's name": {
    route: ROUTES.TOPUP,
    component: TopUpScreen as ComponentType<never>,
    // Detection is well formed; the odd value is the name of the one plan, sku 4101.
    answers: (odd) => ({
      [`${APP}/ppn/auto-detect-operator/`]: { status: 200, data: DETECTED },
      [`${APP}/ppn/bundles/`]: { status: 200, data: { bundles: [{ skuId: 4101, skuName: odd, min: { cost: 250 } }] } },
    }),
    road: async () => {
      typeInto('topup-phone', '37000002');
      await flush(() => fireEvent(screen.getByTestId('topup-phone'), 'blur'));
      await press('topup-mode-plan');
      await press('topup-operator-3101');
      // Chosen, the plan's name stands in the field.
      await press('topup-plan');
      // The wheel reports its value as text: '4101' is the bundle's skuId 4101.
      await flush(() => fireEvent(screen.getByTestId('topup-plan-wheel'), 'onValueChange', '4101', 1));
    },
    shown: 'topup-plan',
    sheet: true,
  },
  "the customer's name, picture and wallet number on home": {
    route: ROUTES.HOME,
    component: HomeScreen as ComponentType<never>,
    user: { full_name: 'odd', photo: 'odd', wallet_account_number: 'odd' },
    // Nothing to add: the odd values come in with the user, and the wallet answer is supplied by
    // the test body.
    answers: () => ({}),
    shown: 'home-name',
    reads: [
      ['home-name', ''],
      ['home-wallet-number', 'ID :'],
    ],
  },
  "home's success sheet, the recipient and the reference": {
    route: ROUTES.HOME,
    component: HomeScreen as ComponentType<never>,
    // With the key a result is stamped with, so that home reads it as a new one.
    params: { action: 'modal', type: 'success', extra: { full_name: 'odd', transactionId: 'odd', amount: '150.00' }, resultKey: 1 },
    // The odd values travel in the route params, inside extra, which withOdd reaches because it
    // walks nested values too.
    answers: () => ({}),
    shown: 'success-subtitle',
    sheet: true,
  },
  "the customer's name and limits on the account": {
    route: ROUTES.PROFILE,
    component: AccountScreen as ComponentType<never>,
    user: { full_name: 'odd', photo: 'odd', maximum_amount_wallet: 'odd', daily_amount: 25000 },
    // One limit is odd and the other a plain 25000, so the two rows show the empty and the usual
    // reading side by side.
    answers: () => ({}),
    shown: 'account-name',
    reads: [
      ['account-wallet-limit', 'HTG'],
      ['account-daily-limit', '25000 HTG'],
    ],
  },
  // The start-over after a failure asks the PIN here: a fall here would leave no way back in.
  "the customer's picture on PIN unlock": {
    route: ROUTES.LOGINONSESSION,
    component: PinVerificationScreen as ComponentType<never>,
    user: { full_name: 'Marie Joseph', photo: 'odd' },
    answers: () => ({}),
    shown: 'pin-avatar',
    reads: [['pin-avatar-initials', 'MJ']],
  },
  "the customer's name and picture on the own QR code": {
    route: ROUTES.QRCODE,
    component: QRCodeScreen as ComponentType<never>,
    user: { full_name: 'odd', photo: 'odd' },
    answers: () => ({}),
    shown: 'qrcode-screen',
  },
};

/** Puts the odd value wherever a place's record says 'odd'. */
function withOdd<T extends object | undefined>(record: T, odd: unknown): T {
  // A place without params or user passes undefined, which JSON.parse would throw on.
  if (!record) return record;
  // The reviver sees each value of a fresh copy, so PLACES itself stays unchanged between cases.
  // With the list, { photo: 'odd', daily_amount: 25000 } becomes { photo: ['Liste', 'impaire'],
  // daily_amount: 25000 }. The match is on the whole value: a text that merely contains 'odd' is
  // kept.
  return JSON.parse(JSON.stringify(record), (_key, value: unknown) => (value === 'odd' ? odd : value)) as T;
}

/**
 * 12 places times 2 odd values make 24 cases; the first two items of each fill the title.
 */
const CASES = Object.keys(PLACES).flatMap((place) => ODD.map(([shape, odd]) => [place, shape, odd] as const));

let http: FakeHttp;

// Undoes what the test body sets up, so that the fake clock, the fake HTTP and the silenced
// console do not leak into the next case.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(CASES)('%s, sent as %s, draws nothing and the screen stays', async (name, _shape, odd) => {
  // Set before the render, so that timers the screen starts are on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const place = PLACES[name];
  http = fakeHttp();
  // The place's answers are spread last and would win over the wallet answer if they used the same
  // key.
  http.reply(answerBy({ [WALLET]: { status: 200, data: { balance: '1500.50' } }, ...place.answers(odd) }));
  renderWalletScreen({
    route: place.route,
    component: place.component,
    params: withOdd(place.params as HomeResultParams | undefined, odd) as never,
    auth: { user: { ...TEST_USER, ...withOdd(place.user, odd) } as UserRecord },
  });
  await flush();
  // Run before the road for a sheet that is open from the start, as on home, and again after it
  // for one the road opens, as for a plan.
  if (place.sheet) settleSheets();
  await place.road?.();
  if (place.sheet) settleSheets();

  expect(screen.getByTestId(place.shown)).toBeTruthy();
  for (const [testID, text] of place.reads ?? []) expect(screen.getByTestId(testID)).toHaveTextContent(text);
  // A record turned into text reads '[object Object]', and a list shows its own words. Mapping to
  // the children makes a failure print the offending text.
  expect(screen.queryAllByText(/object Object|Liste|impaire/).map((node) => JSON.stringify(node.props.children))).toEqual([]);
  // No picture is asked for at an address that is not a text.
  const addresses = screen.UNSAFE_root.findAllByType(Image).map((node) => (node.props as ImageProps).source);
  // Sources that are not objects with a uri, such as a bundled image's number, pass; a uri that is
  // a record or a list is reported.
  expect(addresses.filter((source) => typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri !== 'string')).toEqual([]);
});
