/*
 * Exercises the withdrawal screen from method choice to code sheet, with a fake HTTP layer in
 * place of the back end. Replies come from a table keyed by path, and the requests recorded on the
 * way show what was asked, where and how often. Shared helpers carry a test to the summary and
 * through the PIN, so most cases differ in one reply or one interruption: a refusal, a lost
 * answer, a late quote, a push or a link. Timers are fake, so sheets and pending promises have to
 * be settled explicitly between actions.
 */
import { Alert } from 'react-native';

import { ROUTES } from '@/app/routes';
import { handleForegroundMessage } from '@/notifications/push';
import { HomeScreen } from '@/screens/wallet/HomeScreen';
import { currentRoute, FR, renderWalletScreen, settleSheets, TEST_TOKEN } from '@/screens/wallet/test-utils';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { holdNext, spyToasts } from './moneyTestUtils';
import { RetraitStepScreen } from './RetraitStepScreen';

const T = FR.retrait_step_screen;
const WALLET = '/api/v1/app-client/wallet/ballance';
const TRANSACTIONS = '/api/v1/app-client/wallet/transactions';
const QUOTE = '/api/v1/app-client/calculate-withdraw';
const WITHDRAW = '/api/v1/app-client/withdraw';
const WITHDRAW_MONCASH = '/api/v1/app-client/withdraw-moncash';

/**
 * The figures add up: 500.00 + 25 + 2.50 = 527.50. The phone is present whatever the method, so a
 * summary without a phone row proves that the screen hid it, not that the data lacked it.
 */
const QUOTED = { amount: '500.00', fee: 25, tca: '2.50', total_amount: '527.50', phone: '+50937111222' };

let http: FakeHttp;
/**
 * Looked up on each request, so a test can replace an entry before opening the screen or between
 * two attempts.
 */
let answers: Record<string, FakeReply>;

function answer(request: SentRequest): FakeReply {
  // A path missing from the table gets a 404, so a request to an unexpected endpoint cannot pass
  // for a success.
  return answers[request.path] ?? { status: 404, data: { detail: 'inconnu' } };
}

/**
 * Filters the live record on each call. Take a length first when a test needs to compare before
 * and after.
 */
const sentTo = (path: string) => http.sent.filter((request) => request.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  // Rebuilt for each test, because many tests overwrite entries and would otherwise pass their
  // replies on to the next one.
  answers = {
    [WALLET]: { status: 200, data: { balance: '1500.50' } },
    [TRANSACTIONS]: { status: 200, data: { data: [], num_pages: 1 } },
    [QUOTE]: { status: 200, data: QUOTED },
    [WITHDRAW]: { status: 200, data: { code: '482913', amount: '500.00' } },
    [WITHDRAW_MONCASH]: { status: 200, data: { code: '771204', amount: '500.00' } },
  };
  http = fakeHttp();
  http.reply(answer);
});

// Restoring the mocks also undoes the Alert and console spies that single tests or groups install.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands for a failed call with the back end's text under response.data.detail, the text the
 * screen is expected to show.
 */
const refused = (detail: string, status = 400) => ({ response: { status, data: { detail } } });

/** The withdrawal, by itself or opened from the real home screen (which loads the balance too), with links if asked. */
async function open(checkPin: jest.Mock = jest.fn().mockResolvedValue({}), { overHome = false, withLinks = false } = {}) {
  // Home sits below the withdrawal when the real home screen or links are in play. The real
  // HomeScreen is mounted only with overHome, since it sends a wallet request of its own.
  const utils = renderWalletScreen({
    route: ROUTES.RETRAITSTEP,
    component: RetraitStepScreen,
    auth: { checkPin },
    ...(overHome || withLinks ? { below: [ROUTES.HOME] } : {}),
    ...(overHome ? { screens: { HOME: HomeScreen } } : {}),
    withLinks,
  });
  await screen.findByTestId('retrait-screen');
  // Counts requests, not successes, so this also passes when the wallet answers 500. With overHome
  // there are two: one from home and one from the withdrawal.
  await waitFor(() => expect(sentTo(WALLET)).toHaveLength(overHome ? 2 : 1));
  // A request that was sent is not yet a balance on screen. This empty pass lets the reply arrive,
  // since the amount limit depends on it.
  await act(async () => undefined);
  return { ...utils, checkPin };
}

async function typeAmount(text: string) {
  fireEvent.changeText(screen.getByTestId('retrait-amount'), text);
  // Lets the asynchronous work started by the change finish before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * The same button validates and asks for a quote on the amount step, but opens the PIN sheet on
 * the summary. The second flush covers promise work that the first one only started.
 */
async function pressForward() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('wizard-forward'));
  });
  await act(async () => undefined);
}

/** From the method step to the summary, by the given method. */
async function reachSummary(method: 'VXTTAMVO' | 'MONCASH', amount = '500', phone?: string) {
  fireEvent.press(screen.getByTestId(`retrait-method-${method}`));
  await act(async () => undefined);
  // Left out, the phone is not touched: the counter method has no such input to find, and a number
  // typed earlier stays in the form.
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('retrait-phone'), phone);
  await typeAmount(amount);
  await pressForward();
  expect(await screen.findByTestId('quote-summary')).toBeTruthy();
}

/**
 * Must start from the summary, where forward opens the PIN sheet. Filling the input is enough to
 * launch the check, with no confirming press. The last settleSheets lets the sheets finish their
 * change, so the code sheet can be read right after.
 */
async function enterPin(pin = '1234') {
  await pressForward();
  settleSheets();
  fireEvent.changeText(await screen.findByTestId('pin-sheet-boxes-input'), pin);
  await act(async () => undefined);
  settleSheets();
}

describe('the amount step', () => {
  // The limits are 10 and the loaded balance of 1500.50. '1e3' would read as 1000, which lies
  // between them, so only a check on the written form can refuse it. 1500.51 misses by the
  // smallest step.
  it.each([
    ['nothing typed', '', T.validation_amount_required],
    ['a text that is not a plain number', '1e3', FR.common.amount_invalid],
    ['an amount under 10', '9', `${T.validation_amount_min} 10 HTG`],
    ['one cent above the balance', '1500.51', `${T.validation_amount_max} 1,500.50 HTG`],
  ])('refuses %s with its message and asks no quote', async (_name, amount, message) => {
    await open();
    fireEvent.press(screen.getByTestId('retrait-method-VXTTAMVO'));
    await typeAmount(amount);
    await pressForward();
    expect(screen.getByTestId('retrait-amount-error')).toHaveTextContent(message);
    // Validation has to stop the press before the network: a refused amount costs no request.
    expect(sentTo(QUOTE)).toHaveLength(0);
  });

  it('shows the balance in the label and lets exactly the balance through', async () => {
    await open();
    fireEvent.press(screen.getByTestId('retrait-method-VXTTAMVO'));
    await act(async () => undefined);
    expect(screen.getByText(`${T.amount_label} (${T.validation_amount_max} 1,500.50 HTG)`)).toBeTruthy();
    // The upper limit is inclusive: 1500.50 against a balance of 1500.50 passes, while the table
    // above refuses 1500.51.
    await typeAmount('1500.50');
    await pressForward();
    expect(sentTo(QUOTE)).toHaveLength(1);
  });

  it('refuses every amount while the wallet has not loaded', async () => {
    answers[WALLET] = { status: 500, data: {} };
    await open();
    fireEvent.press(screen.getByTestId('retrait-method-VXTTAMVO'));
    // 10 is the lowest amount allowed, so it breaks no other rule and the refusal can come only
    // from the missing balance.
    await typeAmount('10');
    await pressForward();
    expect(screen.getByTestId('retrait-amount-error')).toHaveTextContent(T.validation_balance_insufficient);
  });

  it('keeps the step and shows the back end\'s text when the quote is refused', async () => {
    answers[QUOTE] = { status: 400, data: { detail: 'Solde insuffisant.' } };
    await open();
    fireEvent.press(screen.getByTestId('retrait-method-VXTTAMVO'));
    await typeAmount('500');
    await pressForward();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('Solde insuffisant.');
    // The amount field is still there, so the customer can correct the value and ask again.
    expect(screen.getByTestId('retrait-amount')).toBeTruthy();
  });
});

describe('the method decides the fields, the quote and where the withdrawal goes', () => {
  it('at the counter: no phone field, no phone row, the code of /withdraw', async () => {
    const { checkPin } = await open();
    // The spaces around 500 are deliberate: the quote below must carry the trimmed '500'.
    await reachSummary('VXTTAMVO', ' 500 ');
    // Comparing the whole list also proves that no phone parameter was sent, since none was typed.
    expect(sentTo(QUOTE)[0].query).toEqual([
      ['amount', '500'],
      ['typePayment', 'VXTTAMVO'],
    ]);
    expect(Object.entries(sentTo(QUOTE)[0].headers)).toContainEqual(['Authorization', `Token ${TEST_TOKEN}`]);
    expect(screen.queryByTestId('summary-phone')).toBeNull();
    expect(screen.getByTestId('summary-headline')).toHaveTextContent('527.50 HTG');
    expect(screen.getByTestId('summary-tca')).toHaveTextContent('2.50 HTG');

    await enterPin();
    expect(checkPin).toHaveBeenCalledWith({ pin: '1234' });
    // The body repeats the quote's figures: '500.00' rather than the typed '500', and the quote's
    // phone even though the customer entered none.
    expect(sentTo(WITHDRAW).map((r) => r.body)).toEqual([{ amount: '500.00', phone: '+50937111222' }]);
    expect(sentTo(WITHDRAW_MONCASH)).toHaveLength(0);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('500.00 HTG');
  });

  it('to MonCash: the number goes with the quote, shows in the summary, and the code comes from /withdraw-moncash', async () => {
    await open();
    await reachSummary('MONCASH', '500', '37111222');
    // The eight typed digits 37111222 go out with the +509 prefix, as +50937111222.
    expect(sentTo(QUOTE)[0].query).toEqual([
      ['amount', '500'],
      ['phone', '+50937111222'],
      ['typePayment', 'MONCASH'],
    ]);
    expect(screen.getByTestId('summary-phone')).toHaveTextContent('+50937111222');
    await enterPin();
    expect(sentTo(WITHDRAW_MONCASH).map((r) => r.body)).toEqual([{ amount: '500.00', phone: '+50937111222' }]);
    expect(sentTo(WITHDRAW)).toHaveLength(0);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('771204');
  });

  it('back from MonCash to the counter hides the field but keeps the typed number for the quote', async () => {
    await open();
    await reachSummary('MONCASH', '500', '37111222');
    // Two steps back: from the summary to the amount, then from the amount to the method.
    fireEvent.press(screen.getByTestId('wizard-back'));
    fireEvent.press(screen.getByTestId('wizard-back'));
    await act(async () => undefined);
    await reachSummary('VXTTAMVO');
    expect(screen.queryByTestId('retrait-phone')).toBeNull();
    // Index 1 is the second quote. The hidden number still travels with it, so the presence of a
    // phone must not decide the endpoint; typePayment changes to VXTTAMVO and the withdrawal goes
    // to /withdraw.
    expect(sentTo(QUOTE)[1].query).toEqual([
      ['amount', '500'],
      ['phone', '+50937111222'],
      ['typePayment', 'VXTTAMVO'],
    ]);
    await enterPin();
    expect(sentTo(WITHDRAW)).toHaveLength(1);
    expect(sentTo(WITHDRAW_MONCASH)).toHaveLength(0);
  });

  it('NatCash is announced in an alert and the step stays', async () => {
    // Replaced by an empty function, so the test can read the title and text without a native
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('retrait-method-NATCASH'));
    expect(alert).toHaveBeenCalledWith(T.withdraw_method_natcash_title, T.withdraw_method_natcash_subtitle);
    // The method choices are still on screen, so the press did not move the wizard on.
    expect(screen.getByTestId('retrait-method-VXTTAMVO')).toBeTruthy();
  });

  it('closing the code sheet lands on home without parameters, and reloads the balance and the first page', async () => {
    await open();
    await reachSummary('VXTTAMVO');
    await enterPin();
    // A successful reply reloads nothing by itself: the one wallet request dates from opening the
    // screen. The reload belongs to closing the sheet.
    expect(sentTo(WALLET)).toHaveLength(1);
    expect(sentTo(TRANSACTIONS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    settleSheets();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toBeUndefined();
    // The agent may have paid out already: home is not left on the balance from before the withdrawal.
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
  });
});

describe('the PIN comes first, and one withdrawal per confirmation', () => {
  it('a refused PIN sends nothing and shows the back end\'s text on the summary', async () => {
    await open(jest.fn().mockRejectedValue(refused('PIN incorrect.')));
    await reachSummary('VXTTAMVO');
    await enterPin('9999');
    // The withdrawal waits for the PIN check to resolve, so a rejection ends the attempt before
    // any money request. The summary stays for another try.
    expect(sentTo(WITHDRAW)).toHaveLength(0);
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('PIN incorrect.');
    expect(screen.getByTestId('quote-summary')).toBeTruthy();
    expect(screen.queryByTestId('code-sheet-code')).toBeNull();
  });

  it('a refused withdrawal shows its text, opens no code sheet and reloads the balance and transactions', async () => {
    answers[WITHDRAW] = { status: 400, data: { detail: 'Limite journalière atteinte.' } };
    await open();
    await reachSummary('VXTTAMVO');
    // Counted before the PIN, so the comparison below measures just the reload that follows the
    // refusal. Here it comes at once, as there is no code sheet whose closing could trigger it.
    const walletLoads = sentTo(WALLET).length;
    await enterPin();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent('Limite journalière atteinte.');
    expect(screen.queryByTestId('code-sheet-code')).toBeNull();
    expect(sentTo(WALLET).length).toBe(walletLoads + 1);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
  });

  it('a lost reply is not reported as nothing having happened', async () => {
    // The request is recorded but no reply comes back, so the withdrawal may or may not have gone
    // through. The message has to leave that open, and the single request shows there was no
    // automatic retry.
    answers[WITHDRAW] = 'network-error';
    await open();
    await reachSummary('VXTTAMVO');
    await enterPin();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_request_failed);
    expect(sentTo(WITHDRAW)).toHaveLength(1);
  });

  it('a second fill while the first confirmation runs sends no second withdrawal', async () => {
    // A placeholder until checkPin runs and stores the real resolver here. The check therefore
    // stays pending until the test calls release.
    let release: () => void = () => undefined;
    const checkPin = jest.fn(() => new Promise((resolve) => (release = () => resolve({}))));
    await open(checkPin);
    await reachSummary('VXTTAMVO');
    await pressForward();
    settleSheets();
    const input = await screen.findByTestId('pin-sheet-boxes-input');
    fireEvent.changeText(input, '1234');
    // Arrives while the first check is still pending. The confirmation must already count as
    // running at this point, or checkPin would be called twice and two withdrawals could follow.
    fireEvent.changeText(input, '1234');
    await act(async () => release());
    await act(async () => undefined);
    expect(checkPin).toHaveBeenCalledTimes(1);
    expect(sentTo(WITHDRAW)).toHaveLength(1);
  });
});

describe('a withdrawal answered with success but without its code', () => {
  // A Wi-Fi login page can answer in place of the back end, with status 200 and HTML instead of a
  // record.
  const HTML_PAGE = '<html><body>Connectez-vous au Wi-Fi</body></html>';

  // Each reply has status 200, so success has to be judged by the code itself. The last row holds
  // a code that is an object: it is truthy, so testing for mere presence would let it through.
  it.each<[string, 'VXTTAMVO' | 'MONCASH', string, unknown]>([
    ['an empty record', 'VXTTAMVO', WITHDRAW, {}],
    ['a refusal text', 'VXTTAMVO', WITHDRAW, { detail: 'Réessayez plus tard.' }],
    ['no body at all', 'VXTTAMVO', WITHDRAW, null],
    ['an empty code', 'VXTTAMVO', WITHDRAW, { code: '', amount: '500.00' }],
    ['an HTML page', 'MONCASH', WITHDRAW_MONCASH, HTML_PAGE],
    ['an empty body', 'MONCASH', WITHDRAW_MONCASH, ''],
    ['a code that is a record', 'MONCASH', WITHDRAW_MONCASH, { code: { value: '771204' }, amount: '500.00' }],
  ])('(%s, %s) shows no code, reloads the balance, and the summary cannot send again', async (_case, method, path, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[path] = { status: 200, data };
    await open();
    // The phone is passed for MONCASH alone, because the counter method renders no phone input.
    await reachSummary(method, '500', method === 'MONCASH' ? '37111222' : undefined);
    await enterPin();

    expect(screen.queryByTestId('code-sheet-code')).toBeNull();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_outcome_unknown);
    // One request from opening the screen and one from the reload after the unclear reply.
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    // Back on the amount, the typed values kept: the forward button asks a new quote, no PIN for the old summary.
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('retrait-amount').props.value).toBe('500');
    await pressForward();
    expect(sentTo(QUOTE)).toHaveLength(2);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    // Still one after another press of forward: the customer has to pass through a new quote
    // before a second withdrawal is possible.
    expect(sentTo(path)).toHaveLength(1);
  });

  // The code is what the customer takes to the counter: an amount that does not read never hides it.
  it.each<[string, 'VXTTAMVO' | 'MONCASH', string, unknown]>([
    ['no amount', 'VXTTAMVO', WITHDRAW, { code: '482913' }],
    ['a null amount', 'VXTTAMVO', WITHDRAW, { code: '482913', amount: null }],
    ['an amount with a thousands comma', 'MONCASH', WITHDRAW_MONCASH, { code: '482913', amount: '1,000.00' }],
    ['an amount that is not a number', 'MONCASH', WITHDRAW_MONCASH, { code: '482913', amount: 'abc' }],
  ])('a code with %s (%s) opens the code sheet, with the amount of the confirmed quote', async (_case, method, path, data) => {
    answers[path] = { status: 200, data };
    await open();
    await reachSummary(method, '500', method === 'MONCASH' ? '37111222' : undefined);
    await enterPin();

    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    // The figure comes from the quote whenever the reply's own amount does not read. The row with
    // '1,000.00' shows it best: the sheet says 500.00 HTG, neither 1,000.00 nor a misread 1.
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('500.00 HTG');
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    expect(sentTo(path)).toHaveLength(1);
  });

  it('a lost reply forgets the summary as well, while a refusal the back end explained keeps it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A 400 with a detail is a definite answer: the withdrawal was refused, so keeping the summary
    // for a second try cannot repeat a payment.
    answers[WITHDRAW] = { status: 400, data: { detail: 'Limite journalière atteinte.' } };
    await open();
    await reachSummary('VXTTAMVO');
    await enterPin();
    expect(screen.getByTestId('quote-summary')).toBeTruthy();

    // Swapped while the screen is open, for the second attempt. A 504 without a detail says
    // nothing about the outcome, so the old summary must not be sendable again.
    answers[WITHDRAW] = { status: 504, data: {} };
    await enterPin();
    expect(screen.getByTestId('wizard-error')).toHaveTextContent(FR.common.money_request_failed);
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.getByTestId('retrait-amount')).toBeTruthy();
    // One request per attempt: the refused one and the unanswered one.
    expect(sentTo(WITHDRAW)).toHaveLength(2);
  });
});

describe('a quote reply acts only on what the customer still has in front of them', () => {
  // Figures no quote of the customer's last choice could show: seeing them means the late reply was used.
  const LATE = { amount: '999.00', fee: 99, tca: '9.90', total_amount: '1107.90', phone: '+50937999999' };

  /** The next quote waits; the returned function lets it answer with the late figures. */
  function holdQuote() {
    // Later quotes fall through to answer and return the QUOTED figures, so 500.00 on screen means
    // the new reply was used and 999.00 the late one. Call this after opening the screen and
    // before the press that asks for the quote.
    const held = holdNext(answer, QUOTE);
    http.reply(held.answer);
    return async () => {
      await act(async () => held.release({ status: 200, data: LATE }));
      await act(async () => undefined);
    };
  }

  async function startQuote(method: 'VXTTAMVO' | 'MONCASH') {
    fireEvent.press(screen.getByTestId(`retrait-method-${method}`));
    await act(async () => undefined);
    if (method === 'MONCASH') fireEvent.changeText(screen.getByTestId('retrait-phone'), '37111222');
    await typeAmount('500');
    await pressForward();
    // The spinner proves that the quote is still pending, without which the late reply would not
    // be late.
    expect(screen.getByTestId('wizard-forward-spinner')).toBeTruthy();
  }

  // Both directions are covered, since the method decides the phone row as well as the endpoint.
  it.each([
    ['MONCASH', 'VXTTAMVO', WITHDRAW, WITHDRAW_MONCASH],
    ['VXTTAMVO', 'MONCASH', WITHDRAW_MONCASH, WITHDRAW],
  ] as const)('a %s quote landing after Back and a switch to %s is dropped; the withdrawal follows the new quote', async (first, second, sentPath, unusedPath) => {
    const toasts = spyToasts();
    await open();
    const release = holdQuote();
    await startQuote(first);
    fireEvent.press(screen.getByTestId('wizard-back'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`retrait-method-${second}`));
    await act(async () => undefined);
    if (second === 'MONCASH') fireEvent.changeText(screen.getByTestId('retrait-phone'), '37111222');
    // The reply lands when the customer is on the amount step again with the same 500 typed.
    // Checking the step or the amount would not expose it as stale; the method has changed.
    await release();

    // Dropping is silent: no summary, no error and no toast about a quote the customer has moved
    // away from.
    expect(screen.queryByTestId('quote-summary')).toBeNull();
    expect(screen.queryByTestId('wizard-error')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('retrait-amount')).toBeTruthy();

    // The amount was not typed again: the form kept 500 through Back and the change of method.
    await pressForward();
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('500.00 HTG');
    expect(screen.queryByTestId('summary-phone') !== null).toBe(second === 'MONCASH');
    await enterPin();
    // The body holds the new quote's amount and phone, and nothing from LATE.
    expect(sentTo(sentPath).map((r) => r.body)).toEqual([{ amount: QUOTED.amount, phone: QUOTED.phone }]);
    expect(sentTo(unusedPath)).toHaveLength(0);
  });

  it('a quote landing after Back leaves the method step in place, and the button free', async () => {
    await open();
    const release = holdQuote();
    await startQuote('VXTTAMVO');
    fireEvent.press(screen.getByTestId('wizard-back'));
    // Released while the method step is showing, so a reply that advanced the wizard blindly would
    // pull the customer to a summary.
    await release();
    expect(screen.getByTestId('retrait-method-MONCASH')).toBeTruthy();
    expect(screen.queryByTestId('quote-summary')).toBeNull();

    fireEvent.press(screen.getByTestId('retrait-method-VXTTAMVO'));
    await act(async () => undefined);
    // The dropped request must also give up its busy state, or the forward button would keep
    // spinning on the next visit.
    expect(screen.queryByTestId('wizard-forward-spinner')).toBeNull();
  });

  it('a quote for an amount the customer has changed since is dropped; the next press quotes the new amount', async () => {
    await open();
    const release = holdQuote();
    await startQuote('VXTTAMVO');
    // The step and method stay the same here; the amount alone makes the pending quote stale.
    await typeAmount('600');
    await release();
    expect(screen.queryByTestId('quote-summary')).toBeNull();

    await pressForward();
    expect(sentTo(QUOTE).map((r) => r.query[0])).toEqual([
      ['amount', '500'],
      ['amount', '600'],
    ]);
    // The fake back end returns QUOTED whatever amount is asked, so 500.00 is expected even for
    // 600. What matters is that it is not the 999.00 of the late reply.
    expect(screen.getByTestId('summary-amount')).toHaveTextContent('500.00 HTG');
  });
});

describe('a money push while the withdrawal is on screen', () => {
  // The push of the withdrawal just made, as the back end sends it.
  const pushOf = (ref: string) =>
    handleForegroundMessage({
      data: { type: 'WITHDRAW', ref_code: ref, amount: '500.00', title: 'Retrait effectué', body: 'Vous avez retiré 500 HTG' },
    });

  async function arrives(ref: string) {
    // The handler is awaited inside act, so state changes and navigation caused by the push are
    // applied before the next check.
    await act(async () => {
      await pushOf(ref);
    });
    settleSheets();
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('leaves the code sheet and its code on screen; closed, the sheet lands home, which shows the latest push once, and the next push opens its result', async () => {
    // The real home screen is needed, because it shows the success sheet and makes the reloads
    // counted below.
    await open(undefined, { overHome: true });
    await reachSummary('VXTTAMVO');
    await enterPin();
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');

    await arrives('TX-W0');
    // The second push replaces the first while both are held back: only TX-W1 is delivered after
    // the sheet closes.
    await arrives('TX-W1');
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('500.00 HTG');
    const loadsBefore = [sentTo(WALLET).length, sentTo(TRANSACTIONS).length];
    // Takes the expected extra loads off the current counts. With 2 wallet requests before closing
    // and 3 after, loaded(1) gives 2 again, so a match with loadsBefore means exactly one more of
    // each kind.
    const loaded = (more: number) => [sentTo(WALLET).length - more, sentTo(TRANSACTIONS).length - more];

    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    settleSheets();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toMatchObject({ type: 'success', extra: { transactionId: 'TX-W1' } });
    settleSheets();
    expect(screen.getByTestId('success-title')).toHaveTextContent('Retrait effectué');
    await waitFor(() => expect(loaded(1)).toEqual(loadsBefore));

    // Delivered once: closed, it does not come back, and nothing reloads again.
    fireEvent.press(screen.getByTestId('success-sheet-backdrop'));
    settleSheets();
    await act(async () => undefined);
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    // Still one extra load of each kind, so closing the success sheet triggered no further reload.
    expect(loaded(1)).toEqual(loadsBefore);

    // No code sheet or request holds this one back, so it is delivered at once and becomes the new
    // result on home.
    await arrives('TX-W2');
    expect(currentRoute()).toEqual({
      name: ROUTES.HOME,
      params: {
        action: 'modal',
        type: 'success',
        message: 'Retrait effectué',
        extra: { transactionId: 'TX-W2', amount: '500.00', description: 'Vous avez retiré 500 HTG' },
        resultKey: expect.any(Number),
      },
    });
    expect(screen.getByTestId('success-sheet')).toBeTruthy();
  });

  it('does not take the screen away while the withdrawal request runs: its code shows when the reply lands', async () => {
    // The withdrawal is held instead of the quote, so the PIN has passed and the money request is
    // out when the push arrives.
    const held = holdNext(answer, WITHDRAW);
    http.reply(held.answer);
    await open();
    await reachSummary('VXTTAMVO');
    await enterPin();
    expect(sentTo(WITHDRAW)).toHaveLength(1);
    // Confirms the moment under test: the request has left and no code is known yet. Leaving the
    // screen now would lose the code.
    expect(screen.queryByTestId('code-sheet-code')).toBeNull();

    await arrives('TX-W1');
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);

    await act(async () => held.release({ status: 200, data: { code: '482913', amount: '500.00' } }));
    await act(async () => undefined);
    settleSheets();
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);
  });

  it('does not take the screen away during the PIN check, which then sends the withdrawal once', async () => {
    let accept: () => void = () => undefined;
    const checkPin = jest.fn(() => new Promise((resolve) => (accept = () => resolve({}))));
    await open(checkPin);
    await reachSummary('VXTTAMVO');
    // The PIN is filled but checkPin stays pending, so no withdrawal has been sent when the push
    // arrives.
    await enterPin();

    await arrives('TX-D1');
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);

    // Reads accept when the callback runs, after checkPin has replaced the placeholder with its
    // resolver.
    await act(async () => accept());
    await act(async () => undefined);
    settleSheets();
    expect(sentTo(WITHDRAW)).toHaveLength(1);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');
  });

  it('on the summary, with nothing running, a push opens home as before', async () => {
    await open();
    await reachSummary('VXTTAMVO');
    // The counterpart to the cases above: what holds a push back is running work or an open code
    // sheet, not the withdrawal screen as such.
    await arrives('TX-D1');
    expect(currentRoute().name).toBe(ROUTES.HOME);
    expect(currentRoute().params).toMatchObject({ action: 'modal', type: 'success', extra: { transactionId: 'TX-D1' } });
  });
});

describe('a link while the withdrawal is on screen', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The final flush gives a link that was held back time to be followed before the route is read.
  const closeCodeSheet = async () => {
    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    settleSheets();
    await act(async () => undefined);
  };

  // One link uses the app's own scheme and the other a web address. Both must survive the wait
  // with their identifier, 7 or TX-9, as a route parameter.
  it.each([
    ['a home link', 'vxttamvo-app://home/7', { name: ROUTES.HOME, params: { id: '7' } }],
    ['a receipt link', 'https://app.vxttamvo.com/transaction/TX-9', { name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX-9' } }],
  ])('%s while the code sheet shows keeps the code; it is followed once the sheet closes', async (_case, url, followed) => {
    const view = await open(undefined, { withLinks: true });
    await reachSummary('VXTTAMVO');
    await enterPin();

    await view.receiveLink(url);
    await act(async () => undefined);
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');

    await closeCodeSheet();
    expect(currentRoute()).toEqual(followed);
  });

  // Two waits follow one another, the running request and then the open sheet. The link must not
  // slip through between them, when the reply has landed and the sheet is just opening.
  it('a link while the withdrawal request runs waits for the reply, then for its code sheet', async () => {
    const held = holdNext(answer, WITHDRAW);
    http.reply(held.answer);
    const view = await open(undefined, { withLinks: true });
    await reachSummary('VXTTAMVO');
    await enterPin();

    await view.receiveLink('vxttamvo-app://transaction/TX-9');
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);
    await act(async () => held.release({ status: 200, data: { code: '482913', amount: '500.00' } }));
    await act(async () => undefined);
    settleSheets();
    expect(currentRoute().name).toBe(ROUTES.RETRAITSTEP);
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('482913');

    await closeCodeSheet();
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX-9' } });
  });

  it('on the summary, with nothing running, a link is followed at once as before', async () => {
    const view = await open(undefined, { withLinks: true });
    await reachSummary('VXTTAMVO');
    // With no request running and no code to lose, the link replaces the summary without delay.
    await view.receiveLink('vxttamvo-app://home/7');
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: { id: '7' } });
  });
});
