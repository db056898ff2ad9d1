/*
 * Drives the real step screens against a fake HTTP layer to prove how the wizard treats a quote
 * reply, good or odd. One table describes each flow by data alone: its screen, its quote path, a
 * good quote and the presses that lead to the quote request. `openFlow` renders a flow and walks
 * that road; the tests then read the error line, the summary, the toasts and the list of requests
 * sent. The fake layer sits in a shared variable that `openFlow` fills and the clean-up after each
 * test restores, so a test has to call `openFlow` before it reads `http`.
 */
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { FR, renderWalletScreen, settleSheets } from '@/screens/wallet/test-utils';
import { fakeHttp, type FakeHttp } from '@/store/fakeHttp';
import { fireEvent, screen } from '@/test/render';

import { DepotStepScreen } from '../DepotStepScreen';
import { GiftCardStepScreen } from '../GiftCardStepScreen';
import { answerBy, APP, flush, spyToasts, typeInto, WALLET } from '../moneyTestUtils';
import { RetraitStepScreen } from '../RetraitStepScreen';
import { TransferStepScreen } from '../TransferStepScreen';

// Every step flow checks its quote in the same place before it shows a summary: a quote whose figures do not read
// as numbers, or that lacks what the flow's request needs, is refused on the amount step with the flow's fallback.

const MONEY = /\/(withdraw|withdraw-moncash|deposit|deposit-stripe|deposit-moncash|p2p|create-giftCard)$/;
/**
 * A body that arrives with status 200 but is text, not a record: reading a figure from it gives
 * undefined instead of throwing.
 */
const HTML_PAGE = '<!doctype html><html><body>Connectez-vous au Wi-Fi</body></html>';

/**
 * All that sets one flow apart for these tests; a new flow needs only an entry here to get the
 * whole set of odd quotes.
 */
type Flow = {
  route: keyof RootStackParamList;
  component: ComponentType<never>;
  quotePath: string;
  /** A quote the flow takes: each odd quote below is this one with something wrong. */
  quote: Record<string, unknown>;
  /**
   * Expected word for word in both the error line and the toast.
   */
  fallback: string;
  /**
   * Its presence after a refusal shows that the customer is still on the amount step.
   */
  amountField: string;
  /** Where the money request goes once the PIN is right. */
  moneyPath: string;
  /** The summary row of the amount: its currency. */
  currency: 'HTG' | 'USD';
  /** From the flow's first step to the press that asks the quote. */
  road: () => Promise<void>;
};

/**
 * `getByTestId` throws when nothing matches, so a road that goes astray fails at the press that
 * missed, not at a later check.
 */
const press = (testID: string) => flush(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The method decides the row pressed and the money path: MONCASH posts to `withdraw-moncash`, the
 * other to `withdraw`. The good quote adds up, 500 + 25 + 2.50 = 527.50, and mixes numbers with
 * numeric strings on purpose of coverage: both forms have to be accepted.
 */
const withdrawal = (method: 'VXTTAMVO' | 'MONCASH'): Flow => ({
  route: ROUTES.RETRAITSTEP,
  component: RetraitStepScreen as ComponentType<never>,
  quotePath: `${APP}/calculate-withdraw`,
  quote: { amount: '500.00', fee: 25, tca: '2.50', total_amount: '527.50', phone: '+50937111222' },
  fallback: FR.retrait_step_screen.error_message,
  amountField: 'retrait-amount',
  moneyPath: `${APP}/${method === 'MONCASH' ? 'withdraw-moncash' : 'withdraw'}`,
  currency: 'HTG',
  road: async () => {
    await press(`retrait-method-${method}`);
    // Only the MonCash road types a phone; the good quote carries the same number with +509 in
    // front.
    if (method === 'MONCASH') typeInto('retrait-phone', '37111222');
    typeInto('retrait-amount', '500');
    await press('wizard-forward');
  },
});

/**
 * Both rows ask the same quote path and differ in the money path. The figures add up, 500 + 15 +
 * 1.50 = 516.50, while `amount_req` is the US dollar price that the card summary shows as its
 * total.
 */
const deposit = (row: 'vxt' | 'card'): Flow => ({
  route: ROUTES.DEPOSTEP,
  component: DepotStepScreen as ComponentType<never>,
  quotePath: `${APP}/calculate-deposit`,
  quote: { amount: '500.00', fee: 15, tca: '1.50', total_amount: '516.50', amount_req: '3.90' },
  fallback: 'An Error occured!',
  amountField: 'amount-input',
  moneyPath: `${APP}/${row === 'card' ? 'deposit-stripe' : 'deposit'}`,
  currency: 'HTG',
  road: async () => {
    await press(`deposit-method-${row}`);
    typeInto('amount-input', '500');
    await press('wizard-forward');
  },
});

/**
 * The one flow whose amount is in USD while its total is in HTG, so the total is no sum of the
 * rows: 25 against 3367.50. It still meets the rule that a total is not below the amount.
 */
const GIFT_CARD: Flow = {
  route: ROUTES.GIFTCARD,
  component: GiftCardStepScreen as ComponentType<never>,
  quotePath: `${APP}/calculate-gift-transaction`,
  quote: { amount: 25, fee: '50.00', tca: 5, total_amount: '3367.50', full_name: 'Amazon', photo: '' },
  fallback: FR.giftcard_screen.error_message,
  amountField: 'giftcard-amount',
  moneyPath: `${APP}/create-giftCard`,
  currency: 'USD',
  road: async () => {
    await press('giftcard-create');
    // 5001 is the `skuId` that `openFlow` serves in the catalogue, and the 25 typed next lies
    // within that card's 5 to 500.
    await press('giftcard-card-5001');
    typeInto('giftcard-amount', '25');
    await press('wizard-forward');
  },
};

const TRANSFER: Flow = {
  route: ROUTES.TRANSFERSTEP,
  component: TransferStepScreen as ComponentType<never>,
  quotePath: `${APP}/calculate-user`,
  quote: { amount: '150.00', fee: 10, tca: '1.00', total_amount: '161.00', full_name: 'Paul Durand', phone: '+50937000002', wallet_account_number: 'W-000456' },
  fallback: 'An Error occured!',
  amountField: 'amount-input',
  moneyPath: `${APP}/p2p`,
  currency: 'HTG',
  road: async () => {
    await flush(() => fireEvent.press(screen.getByRole('button', { name: 'VXT Tamvo' })));
    // Row 0 is the single beneficiary served by `openFlow`, with the same name, phone and wallet
    // number as the good quote: 150 + 10 + 1 = 161.
    await press('transfer-beneficiary-0');
    typeInto('amount-input', '150');
    await press('wizard-forward');
  },
};

const FLOWS: Record<string, Flow> = {
  'withdrawal at the counter': withdrawal('VXTTAMVO'),
  'withdrawal to MonCash': withdrawal('MONCASH'),
  'deposit at the counter': deposit('vxt'),
  'deposit by card': deposit('card'),
  'gift card': GIFT_CARD,
  transfer: TRANSFER,
};

/**
 * Returns a copy with the key truly absent, not set to undefined; the flow's own quote is shared
 * between cases and must stay whole.
 */
const without = (record: Record<string, unknown>, field: string) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

/** Odd quotes every flow refuses, each made from the flow's good quote. */
const ODD_QUOTES: [string, (good: Record<string, unknown>) => unknown][] = [
  ['an empty record', () => ({})],
  ['an HTML page', () => HTML_PAGE],
  ['no body at all', () => null],
  ['an amount with a thousands comma', (good) => ({ ...good, amount: '1,500.50' })],
  ['no total', (good) => without(good, 'total_amount')],
  ['a total that is not a number', (good) => ({ ...good, total_amount: 'abc' })],
  // Figures no operation can have.
  ['an amount of 309 digits', (good) => ({ ...good, amount: '9'.repeat(309), total_amount: '9'.repeat(309) })],
  ['a negative amount', (good) => ({ ...good, amount: '-150.00' })],
  ['a negative total', (good) => ({ ...good, amount: 0, total_amount: '-27.50' })],
  ['a total below the amount', (good) => ({ ...good, total_amount: '0.50' })],
  ['a negative fee', (good) => ({ ...good, fee: -10 })],
  ['a negative tax', (good) => ({ ...good, tca: '-1.00' })],
];

/** What only some flows need. */
const FLOW_NEEDS: [string, string, (good: Record<string, unknown>) => unknown][] = [
  ['withdrawal to MonCash', 'no phone', (good) => without(good, 'phone')],
  ['withdrawal to MonCash', 'an empty phone', (good) => ({ ...good, phone: ' ' })],
  ['deposit by card', 'no amount in US dollars', (good) => without(good, 'amount_req')],
  ['deposit by card', 'a US dollar amount that is not a number', (good) => ({ ...good, amount_req: 'USD' })],
  ['deposit by card', 'a negative US dollar amount', (good) => ({ ...good, amount_req: '-3.90' })],
];

/**
 * Six flows times twelve odd quotes, plus the five special needs, make 77 cases. Among them, 309
 * nines exceed the largest double (about 1.8e308), so `Number` reads them as Infinity, not as NaN.
 */
const CASES: [string, string, (good: Record<string, unknown>) => unknown][] = [
  ...Object.keys(FLOWS).flatMap((flow) => ODD_QUOTES.map(([odd, make]) => [flow, odd, make] as [string, string, typeof make])),
  ...FLOW_NEEDS,
];

let http: FakeHttp;

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The odd reply is served with status 200, so a refusal comes from the check on its content and
 * not from the wizard's handling of a failed request. The replies are set before the render,
 * because the screen may ask for its data as soon as it mounts.
 */
async function openFlow(flow: Flow, quoteReply: unknown, checkPin: jest.Mock) {
  jest.useFakeTimers();
  http = fakeHttp();
  http.reply(
    answerBy({
      [WALLET]: { status: 200, data: { balance: '1500.50' } },
      [`${APP}/beneficiaries`]: { status: 200, data: { data: [{ uid: 'u-2', phone: '+50937000002', full_name: 'Paul Durand', wallet_account_number: 'W-000456' }] } },
      [`${APP}/ppn/gift-cards/`]: { status: 200, data: { gift_cards: [{ skuId: 5001, name: 'Amazon', imageUrl: '', min: 5, max: 500 }] } },
      [flow.quotePath]: { status: 200, data: quoteReply },
    }),
  );
  renderWalletScreen({ route: flow.route, component: flow.component, auth: { checkPin } });
  await flush();
  await flow.road();
}

describe('a quote the summary cannot stand on', () => {
  // The control for the cases below: were the good quote refused too, their refusals would prove
  // nothing about the one field each of them spoils.
  it.each(Object.keys(FLOWS))('%s: the good quote the odd ones are made from shows its summary', async (name) => {
    await openFlow(FLOWS[name], FLOWS[name].quote, jest.fn());
    expect(screen.getByTestId('quote-summary')).toBeTruthy();
  });

  it.each(CASES)('%s: a quote with %s is refused on the amount step; no summary, no PIN, nothing sent', async (name, _odd, make) => {
    const flow = FLOWS[name];
    const toasts = spyToasts();
    const checkPin = jest.fn(async () => undefined);
    await openFlow(flow, make(flow.quote), checkPin);

    // Exactly one request shows that the form let the amount through and that the reply itself was
    // refused.
    expect(http.sent.filter((r) => r.path === flow.quotePath)).toHaveLength(1);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(flow.fallback);
    expect(toasts()).toEqual([flow.fallback]);
    expect(screen.getByTestId(flow.amountField)).toBeTruthy();

    // Pressed again, the button asks again and still reaches no PIN.
    await press('wizard-forward');
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(checkPin).not.toHaveBeenCalled();
    // The pattern wants a slash right before the last word, so `/calculate-withdraw` does not
    // count as a money request while `/withdraw` does.
    expect(http.sent.filter((r) => r.method === 'POST' && MONEY.test(r.path))).toEqual([]);
  });
});

describe('the figure a summary shows is the one its money request sends', () => {
  // A third decimal: a rounded summary would show 150.01 and send 150.005.
  it.each(Object.keys(FLOWS))('%s: an amount of three decimals is shown and sent as the back end gave it', async (name) => {
    const flow = FLOWS[name];
    const checkPin = jest.fn(async () => undefined);
    // Both figures change together, since the total must stay at or above the amount: 3367.505
    // against 150.005.
    await openFlow(flow, { ...flow.quote, amount: '150.005', total_amount: '3367.505' }, checkPin);
    http.reply(
      answerBy({
        [WALLET]: { status: 200, data: { balance: '1500.50' } },
        [flow.moneyPath]: { status: 200, data: { code: '482913', amount: '150.005', transaction_status: 'COMPLETE', ref_code: 'TN1' } },
      }),
    );

    expect(screen.getByTestId('summary-amount')).toHaveTextContent(`150.005 ${flow.currency}`);
    // A card deposit totals in US dollars, from `amount_req`, so the changed `total_amount` does
    // not appear there.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(name === 'deposit by card' ? '3.90 USD' : '3,367.505 HTG');

    // On the last step the same button opens the PIN sheet instead of asking for a quote.
    await press('wizard-forward');
    settleSheets();
    await flush(() => typeInto('pin-sheet-boxes-input', '1234'));
    settleSheets();
    expect(checkPin).toHaveBeenCalledTimes(1);
    // Compared as a string in a list of one: a converted number, a rounded figure or a second
    // request would each fail.
    expect(http.sent.filter((r) => r.path === flow.moneyPath).map((r) => (r.body as { amount: unknown }).amount)).toEqual(['150.005']);
  });
});
