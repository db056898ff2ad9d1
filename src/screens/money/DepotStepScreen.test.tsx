/*
 * Drives the deposit screen from the choice of method through amount, quote and PIN to the
 * payment, by code at the service, by card or by MonCash. A fake HTTP layer answers the requests,
 * and the tests read both the screen and what was sent. Timers are fake, so the waits before a
 * payment pass only when a test advances them. The last group puts the real home screen underneath
 * and lets pushes arrive, to see that they wait until the deposit is done.
 */
import { Alert } from 'react-native';

import { useStripe } from '@/app/payments/stripe';
import { ROUTES } from '@/app/routes';
import { handleForegroundMessage } from '@/notifications/push';
import { HomeScreen } from '@/screens/wallet/HomeScreen';
import { currentRoute, FR, renderWalletScreen, settleSheets } from '@/screens/wallet/test-utils';
import type { AuthContextValue } from '@/session/AuthContext';
import { fakeHttp, type FakeAnswer, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import { act, fireEvent, screen } from '@/test/render';

import { CARD_SHEET_DELAY_MS, MONCASH_PAGE_DELAY_MS } from './components/useDepositPayment';
import { DepotStepScreen } from './DepotStepScreen';
import { answerBy, APP, flush, holdNext, refusal, spyToasts, TRANSACTIONS, typeInto, WALLET } from './moneyTestUtils';

const T = FR.deposit_step;
const QUOTE = `${APP}/calculate-deposit`;
const DEPOSIT_PATHS = [`${APP}/deposit`, `${APP}/deposit-stripe`, `${APP}/deposit-moncash`];
/**
 * The figures add up: 500.00 plus the fee of 15 and the tca of 1.50 make 516.50. `amount_req` is
 * what a card deposit shows in USD. The fee is a number and the rest are strings, so both forms
 * pass through the screen.
 */
const DEPOSIT_QUOTE = { amount: '500.00', fee: 15, tca: '1.50', total_amount: '516.50', amount_req: '3.90' };
const CARD_SETUP = { paymentIntent: 'pi_1_secret_x', ephemeralKey: 'ek_test_1', customer: 'cus_1' };

type SheetOutcome = { error?: { code: string; message: string } };
let http: FakeHttp;
let replies: Record<string, FakeReply>;
let answer: FakeAnswer;
let initPaymentSheet: jest.Mock<Promise<SheetOutcome>, []>;
let presentPaymentSheet: jest.Mock<Promise<SheetOutcome>, []>;
/**
 * An outcome without `error` is how both steps of the card sheet report success.
 */
const noError = async (): Promise<SheetOutcome> => ({});

beforeEach(() => {
  // Switched on before a screen is rendered, so that each timer it starts is under the test's
  // control.
  jest.useFakeTimers();
  replies = {
    [`${APP}/deposit`]: { status: 200, data: { code: '482913', amount: '500.00' } },
    [`${APP}/deposit-stripe`]: { status: 200, data: CARD_SETUP },
    [`${APP}/deposit-moncash`]: { status: 200, data: { redirect_url: 'https://moncash.example/pay/TN1' } },
  };
  http = fakeHttp();
  // The deposit paths are given as functions that look into `replies` when they are called, so a
  // test can still swap an entry after this set-up. The balance and the quote have fixed answers.
  answer = answerBy({
    [WALLET]: { status: 200, data: { balance: '1000.00' } },
    [QUOTE]: { status: 200, data: DEPOSIT_QUOTE },
    ...Object.fromEntries(DEPOSIT_PATHS.map((path) => [path, () => replies[path]])),
  });
  http.reply(answer);
  // Made anew for each test, so a failing outcome set in one does not carry over to the next.
  initPaymentSheet = jest.fn(noError);
  presentPaymentSheet = jest.fn(noError);
  jest.mocked(useStripe).mockReturnValue({ initPaymentSheet, presentPaymentSheet } as unknown as ReturnType<typeof useStripe>);
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (path: string) => http.sent.filter((request) => request.path === path);
/**
 * Covers all three endpoints, so a deposit sent to the wrong method's path is counted as well.
 */
const deposits = () => http.sent.filter((request) => DEPOSIT_PATHS.includes(request.path));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * `auth` replaces parts of the session, such as `checkPin`. The flush lets the requests made on
 * opening be answered before the test acts.
 */
async function showDeposit(auth: Partial<AuthContextValue> = {}) {
  const utils = renderWalletScreen({ route: ROUTES.DEPOSTEP, component: DepotStepScreen, auth });
  await flush();
  return utils;
}

/** The deposit opened from the real home screen, which shows what reaches it. */
async function showDepositOverHome() {
  const utils = renderWalletScreen({ route: ROUTES.DEPOSTEP, component: DepotStepScreen, below: [ROUTES.HOME], screens: { HOME: HomeScreen } });
  await flush();
  return utils;
}

/**
 * Ends with the summary on screen, so a quote that went wrong fails here and not in a later step
 * that depends on it.
 */
async function reachSummary(methodRow: string, amount = '500') {
  fireEvent.press(screen.getByTestId(methodRow));
  await flush();
  typeInto('amount-input', amount);
  await flush(() => press(T.confirm));
  expect(screen.getByTestId('quote-summary')).toBeTruthy();
}

/**
 * Expects the summary to be on screen. Typing the four digits is enough to submit the PIN; no
 * button follows.
 */
async function confirmWithPin() {
  await flush(() => press(T.continue));
  settleSheets();
  await flush(() => typeInto('pin-sheet-boxes-input', '1234'));
}

/**
 * Advancing inside `act` applies the state changes that the timers cause, and the flush then
 * settles the promises they started.
 */
const waitFor = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('deposit at the service', () => {
  it('quotes the trimmed amount, registers one deposit after the PIN, shows the code and goes home when closed', async () => {
    const checkPin = jest.fn(async () => undefined);
    await showDeposit({ checkPin });
    // The amount goes through two forms: typed as ` 500 `, it is trimmed to `500` for the quote,
    // while the deposit sends `500.00`, the amount the quote gave back, and not the typed text.
    await reachSummary('deposit-method-vxt', ' 500 ');
    expect(sentTo(QUOTE).map((r) => r.query)).toEqual([[['amount', '500'], ['typePayment', 'VXTTAMVO']]]);
    expect(screen.getByTestId('summary-headline')).toHaveTextContent('516.50 HTG');

    await confirmWithPin();
    settleSheets();
    expect(checkPin).toHaveBeenCalledWith({ pin: '1234' });
    expect(deposits().map((r) => [r.path, r.body])).toEqual([[`${APP}/deposit`, { amount: '500.00' }]]);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('500.00 HTG');

    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    settleSheets();
    await flush();
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: undefined });
  });

  // Each reply has status 200 but no usable code, so the screen cannot tell whether the deposit
  // was registered. It must say that the outcome is unknown and not report a plain failure. An
  // empty string and a list count as no code, even next to a valid amount.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a code-less refusal text', { detail: 'Réessayez plus tard.' }],
    ['no body at all', null],
    ['an HTML page', '<html><body>Portail</body></html>'],
    ['an empty code', { code: '', amount: '500.00' }],
    ['a code that is a list', { code: ['482913'], amount: '500.00' }],
  ])('answered with %s, shows no code, reloads the balance and takes the customer back to the amount', async (_case, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    replies[`${APP}/deposit`] = { status: 200, data };
    await showDeposit();
    await reachSummary('deposit-method-vxt');
    await confirmWithPin();
    settleSheets();

    expect(screen.queryByTestId('code-sheet-code')).toBeNull();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_outcome_unknown);
    // One load from opening the screen and one for the unknown outcome, since the balance may have
    // changed.
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(`${APP}/wallet/transactions`)).toHaveLength(1);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('amount-input').props.value).toBe('500');
    // The forward button asks a new quote; the summary that was confirmed is gone with its PIN.
    await flush(() => press(T.confirm));
    expect(sentTo(QUOTE)).toHaveLength(2);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    // Still the one from before: neither the unknown outcome nor the new quote sends the deposit
    // again by itself.
    expect(deposits()).toHaveLength(1);
  });

  // The code matters more than the amount beside it, so an unusable amount must not hide it.
  // `1,000.00` is not accepted as a figure, and the sheet falls back to the 500.00 of the quote.
  it.each<[string, unknown]>([
    ['no amount', { code: '482913' }],
    ['a null amount', { code: '482913', amount: null }],
    ['an amount with a thousands comma', { code: '482913', amount: '1,000.00' }],
  ])('answered with a code and %s, shows the code with the amount of the confirmed quote', async (_case, data) => {
    replies[`${APP}/deposit`] = { status: 200, data };
    await showDeposit();
    await reachSummary('deposit-method-vxt');
    await confirmWithPin();
    settleSheets();

    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('500.00 HTG');
    expect(deposits()).toHaveLength(1);
  });

  // Three different messages, so zero, a negative amount and an empty field are told apart before
  // any request is made.
  it.each([
    ['0', FR.common.amount_positive],
    ['-5', FR.common.amount_invalid],
    ['', T.amount_required],
  ])('refuses the amount %p before any quote', async (amount, message) => {
    await showDeposit();
    fireEvent.press(screen.getByTestId('deposit-method-vxt'));
    await flush();
    typeInto('amount-input', amount);
    await flush(() => press(T.confirm));
    expect(screen.getByTestId('amount-error')).toHaveTextContent(message);
    expect(sentTo(QUOTE)).toHaveLength(0);
  });

  it('sends the quote and deposit of the method chosen last', async () => {
    await showDeposit();
    // Card is chosen and left again with Back. If the first choice stuck, the quote would carry
    // another `typePayment` and the deposit would go to `deposit-stripe`.
    fireEvent.press(screen.getByTestId('deposit-method-card'));
    await flush();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await reachSummary('deposit-method-vxt');
    await confirmWithPin();
    expect(sentTo(QUOTE)[0].query).toContainEqual(['typePayment', 'VXTTAMVO']);
    expect(deposits().map((r) => r.path)).toEqual([`${APP}/deposit`]);
  });

  it('sends no deposit after a refused PIN', async () => {
    spyToasts();
    // The PIN is checked before the deposit is sent, so a rejected check has to end the chain. The
    // text of the refusal is what the wizard shows.
    await showDeposit({ checkPin: jest.fn(async () => Promise.reject(refusal(400, { detail: 'PIN invalide.' }))) });
    await reachSummary('deposit-method-vxt');
    await confirmWithPin();
    expect(deposits()).toHaveLength(0);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('PIN invalide.');
  });
});

describe('deposit by card', () => {
  it('sets up the sheet with the reply, waits, presents it once, then goes home', async () => {
    const toasts = spyToasts();
    await showDeposit();
    await reachSummary('deposit-method-card');
    // A card deposit mixes currencies: headline and total show `amount_req`, 3.90 in USD, while
    // the fee stays at 15 in HTG.
    expect(screen.getByTestId('summary-headline')).toHaveTextContent('3.90 USD');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('3.90 USD');
    expect(screen.getByTestId('summary-fee')).toHaveTextContent('15 HTG');

    await confirmWithPin();
    expect(initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'VXT TAMVO',
      customerId: 'cus_1',
      customerEphemeralKeySecret: 'ek_test_1',
      paymentIntentClientSecret: 'pi_1_secret_x',
      allowsDelayedPaymentMethods: false,
    });
    // The sheet is set up but presented only after `CARD_SHEET_DELAY_MS`. The forward button is
    // disabled in between, as another press could start a second deposit for the same summary.
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(screen.getByTestId('wizard-forward').props.accessibilityState.disabled).toBe(true);

    await waitFor(CARD_SHEET_DELAY_MS);
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([T.pin_success]);
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: undefined });
  });

  it('after a closed sheet shows "Échec" and stays; confirming again asks the PIN and registers a new deposit', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A closed sheet resolves with an `error` and does not reject, so the screen must look into
    // the outcome to tell it from a paid one.
    presentPaymentSheet.mockResolvedValue({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    const checkPin = jest.fn(async () => undefined);
    await showDeposit({ checkPin });
    await reachSummary('deposit-method-card');
    await confirmWithPin();
    await waitFor(CARD_SHEET_DELAY_MS);

    expect(alert).toHaveBeenCalledWith('Échec', 'The payment has been canceled');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);
    expect(screen.getByTestId('wizard-forward').props.accessibilityState.disabled).toBe(false);

    settleSheets();
    await confirmWithPin();
    expect(checkPin).toHaveBeenCalledTimes(2);
    // Each confirmation stands for itself: the deposit registered before the closed sheet is not
    // taken up again.
    expect(deposits()).toHaveLength(2);
  });

  it('shows "Erreur" when the sheet cannot be set up, and never presents it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Failing to set up and failing to pay are told apart by the alert's title: `Erreur` here,
    // `Échec` for a sheet that was presented and closed.
    initPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: 'Invalid client secret' } });
    await showDeposit();
    await reachSummary('deposit-method-card');
    await confirmWithPin();
    settleSheets();
    // The full delay passes before the check, so a presentation that was still scheduled would
    // have happened by now.
    await waitFor(CARD_SHEET_DELAY_MS);
    expect(alert).toHaveBeenCalledWith('Erreur', 'Invalid client secret');
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('presents nothing once the screen has left during the wait', async () => {
    const view = await showDeposit();
    await reachSummary('deposit-method-card');
    await confirmWithPin();
    view.unmount();
    await act(async () => {
      // Twice the delay, so a timer that outlived the screen would have fired and presented a
      // sheet over whatever came next.
      jest.advanceTimersByTime(CARD_SHEET_DELAY_MS * 2);
    });
    expect(presentPaymentSheet).not.toHaveBeenCalled();
  });
});

describe('deposit by MonCash', () => {
  it('keeps the PIN sheet busy for the wait, then shows the page; its return address lands on home', async () => {
    await showDeposit();
    await reachSummary('deposit-method-moncash');
    await confirmWithPin();
    // The reply with the address is already there, but the page waits for `MONCASH_PAGE_DELAY_MS`.
    // Until then the PIN sheet stays up, so the summary beneath it cannot be confirmed again.
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('pin-sheet')).toBeTruthy();

    await waitFor(MONCASH_PAGE_DELAY_MS);
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: 'https://moncash.example/pay/TN1' });
    // Not every change of address ends the payment. This one is still a step of the payment page
    // and leaves it open; the later one, `/done` with a `transactionId`, takes the customer home.
    fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url: 'https://moncash.example/pay/TN1?step=2' });
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);
    fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url: 'https://moncash.example/done?transactionId=T9' });
    await flush();
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: undefined });
  });

  // The status is 200 in each row, so the address itself must be examined before a page is opened
  // with it. A missing address, plain http and a `javascript:` address all end in the same failure
  // message.
  it.each([
    ['no address', {}],
    ['a plain http address', { redirect_url: 'http://moncash.example/pay/TN1' }],
    ['a script address', { redirect_url: 'javascript:alert(1)' }],
  ])('with %s, tells the payment failed and opens nothing', async (_name, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    replies[`${APP}/deposit-moncash`] = { status: 200, data: body };
    await showDeposit();
    await reachSummary('deposit-method-moncash');
    await confirmWithPin();
    await waitFor(MONCASH_PAGE_DELAY_MS);
    expect(alert).toHaveBeenCalledWith(T.error_occurred, T.failed_payment);
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });
});

describe('a quote reply acts only on the method and amount still chosen', () => {
  // Figures no quote of the customer's last choice shows: seeing them means the late reply was used.
  const LATE = { amount: '0.00', fee: 0, tca: '0.00', total_amount: '0.00', amount_req: '0.00' };

  // The currency of the headline shows whose quote is on screen: USD for a card, HTG for the other
  // two. The rows switch from HTG to USD, from USD to HTG, and between two methods that share HTG,
  // where only the deposit's path tells them apart.
  it.each([
    ['deposit-method-vxt', 'deposit-method-card', `${APP}/deposit-stripe`, / USD$/],
    ['deposit-method-card', 'deposit-method-vxt', `${APP}/deposit`, / HTG$/],
    ['deposit-method-vxt', 'deposit-method-moncash', `${APP}/deposit-moncash`, / HTG$/],
  ])('a quote asked from %s that lands after Back and %s is dropped; the deposit follows the new quote', async (first, second, path, currency) => {
    const toasts = spyToasts();
    // Keeps the first quote unanswered until the test releases it; the quote asked later gets the
    // normal answer. That way the first reply can land after the customer has changed the method.
    const held = holdNext(answer, QUOTE);
    http.reply(held.answer);
    await showDeposit();
    fireEvent.press(screen.getByTestId(first));
    await flush();
    typeInto('amount-input', '500');
    await flush(() => press(T.confirm));
    expect(screen.getByTestId('wizard-forward-spinner')).toBeTruthy();

    await flush(() => fireEvent.press(screen.getByTestId('wizard-back')));
    await flush(() => fireEvent.press(screen.getByTestId(second)));
    // The amount is still 500 and only the method has changed, so comparing amounts alone would
    // let this reply through. It has to vanish without a trace: no summary, no error, no toast.
    await flush(() => held.release({ status: 200, data: LATE }));
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    expect(toasts()).toEqual([]);

    await flush(() => press(T.confirm));
    expect(screen.getByTestId('summary-headline')).toHaveTextContent(currency);
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('500.00 HTG');
    await confirmWithPin();
    // The body shows which quote was confirmed: 500.00 comes from the new one, while the late one
    // would have sent 0.00.
    expect(deposits().map((r) => [r.path, r.body])).toEqual([[path, { amount: DEPOSIT_QUOTE.amount }]]);
  });
});

describe('every road back to home reloads the balance and the first page', () => {
  // Returns a function instead of acting, because the table below is built before any test runs
  // and there is no page on screen yet.
  const pay = (returnTo: string) => async () => {
    await waitFor(MONCASH_PAGE_DELAY_MS);
    fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url: returnTo });
  };
  it.each<[string, string, () => Promise<void> | void]>([
    ['closing the code sheet', 'deposit-method-vxt', () => fireEvent.press(screen.getByTestId('code-sheet-backdrop'))],
    ['a paid card', 'deposit-method-card', () => waitFor(CARD_SHEET_DELAY_MS)],
    ['the MonCash page closing on its return address', 'deposit-method-moncash', pay('https://moncash.example/done?transactionId=T9')],
    ['the MonCash page closed by its button', 'deposit-method-moncash', async () => {
      await waitFor(MONCASH_PAGE_DELAY_MS);
      fireEvent.press(screen.getByTestId('payment-page-close'));
    }],
  ])('%s', async (_road, methodRow, road) => {
    await showDeposit();
    await reachSummary(methodRow);
    await confirmWithPin();
    settleSheets();
    // Opening the screen accounts for one load, so the second one checked further down must come
    // from the way back to home.
    expect(sentTo(WALLET)).toHaveLength(1);

    await road();
    settleSheets();
    await flush();
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: undefined });
    expect(sentTo(WALLET)).toHaveLength(2);
    // Exactly one request, for page 1 with 10 entries: the list starts over from the top, where a
    // new transaction would appear.
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
  });
});

describe('a money push while the deposit is on screen', () => {
  // Hands the message straight to the push handler, as the foreground listener does. It runs in
  // `act` because a message that is not held back navigates at once.
  async function pushArrives(ref: string, type: string) {
    await act(async () => {
      await handleForegroundMessage({ data: { type, ref_code: ref, amount: '500.00', title: 'Dépôt', body: 'Reçu' } });
    });
    await flush();
  }

  /** Home shows the push's success sheet, reloaded once for it; closed, it does not come back. */
  async function shownOnceOnHome(ref: string, loadsBefore: number) {
    settleSheets();
    expect(currentRoute()).toMatchObject({ name: ROUTES.HOME, params: { type: 'success', extra: { transactionId: ref } } });
    expect(screen.getByTestId('success-title')).toHaveTextContent('Dépôt');
    await flush();
    // The tests take `loadsBefore` just before the payment or the code sheet ends. One more load
    // means that the return to home and the waiting push share a single reload; two would mean
    // that each made its own.
    expect(sentTo(WALLET)).toHaveLength(loadsBefore + 1);
    fireEvent.press(screen.getByTestId('success-sheet-backdrop'));
    settleSheets();
    await flush();
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    expect(sentTo(WALLET)).toHaveLength(loadsBefore + 1);
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('leaves the code sheet of a deposit at the service and its code on screen; closed, home shows the push', async () => {
    await showDepositOverHome();
    await reachSummary('deposit-method-vxt');
    await confirmWithPin();
    settleSheets();
    // The deposit request is over by now, so it is the open code sheet that holds the push back.
    // Going home at this point would take the code off the screen.
    await pushArrives('TX-D1', 'DEPOSIT');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');

    const loadsBefore = sentTo(WALLET).length;
    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    await shownOnceOnHome('TX-D1', loadsBefore);
  });

  it('does not take the card payment away, in the wait or while the sheet is presented; paid, home shows the latest push once', async () => {
    let pay: (outcome: SheetOutcome) => void = () => undefined;
    // The promise stays open until the test calls `pay`, which stands for the customer finishing
    // on the sheet. This gives a push the time to arrive while the sheet is up.
    presentPaymentSheet.mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    const toasts = spyToasts();
    await showDepositOverHome();
    await reachSummary('deposit-method-card');
    await confirmWithPin();
    // The first push falls into the wait before the sheet and the second arrives while it is
    // presented, so the hold must last across both stages. TX-D2 replaces TX-D1, and home shows
    // only TX-D2.
    await pushArrives('TX-D1', 'STRIPE_IN');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);

    await waitFor(CARD_SHEET_DELAY_MS);
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    await pushArrives('TX-D2', 'STRIPE_IN');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);

    const loadsBefore = sentTo(WALLET).length;
    await act(async () => pay({}));
    await flush();
    expect(toasts()).toEqual([T.pin_success]);
    await shownOnceOnHome('TX-D2', loadsBefore);
  });

  it('a push during a card payment that fails opens home once the payment has ended', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let pay: (outcome: SheetOutcome) => void = () => undefined;
    presentPaymentSheet.mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    await showDepositOverHome();
    await reachSummary('deposit-method-card');
    await confirmWithPin();
    await waitFor(CARD_SHEET_DELAY_MS);
    await pushArrives('TX-D3', 'STRIPE_IN');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);

    const loadsBefore = sentTo(WALLET).length;
    // A failed payment by itself leaves the customer on the deposit screen. Here it also ends the
    // hold, so the waiting push opens home although nothing was paid by card.
    await act(async () => pay({ error: { code: 'Canceled', message: 'The payment has been canceled' } }));
    await flush();
    await shownOnceOnHome('TX-D3', loadsBefore);
  });

  it('does not take the MonCash page away, in the wait or while the customer pays on it; closed, home shows the push', async () => {
    await showDepositOverHome();
    await reachSummary('deposit-method-moncash');
    await confirmWithPin();
    await pushArrives('TX-D1', 'MONCASH_IN');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);

    // The PIN sheet gives way to the payment page between the two pushes. A gap in the hold at
    // this change would let TX-D1 take the customer home before paying.
    await waitFor(MONCASH_PAGE_DELAY_MS);
    await pushArrives('TX-D2', 'MONCASH_IN');
    expect(currentRoute().name).toBe(ROUTES.DEPOSTEP);
    expect(screen.getByTestId('payment-page')).toBeTruthy();

    const loadsBefore = sentTo(WALLET).length;
    // The return address closes the page and with it the hold. TX-D2, the last push to arrive, is
    // the one still waiting and the one home shows.
    fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url: 'https://moncash.example/done?transactionId=T9' });
    await flush();
    await shownOnceOnHome('TX-D2', loadsBefore);
  });
});
