/*
 * Runs the home screen against a fake back end, from its first loads to its result sheets and its
 * quit alert. Each test shapes the shared `backend` object, which `answer` reads at every request,
 * so a change made after `showHome` is seen only by a reload. `http.sent` keeps growing during a
 * test, and its counts tell whether a reload took place: one request per path after the first
 * load, two after one reload. Results reach the screen through `reportResult`, which also settles
 * the sheets before they are read.
 */
import { Alert, BackHandler, type RefreshControlProps } from 'react-native';

import { newHomeResult, showHomeResult } from '@/app/homeResult';
import { navigate } from '@/app/navigation';
import type { HomeResultParams } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import type { TransactionRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { QUIT_ALERT } from './components/useQuitAlert';
import { HomeScreen } from './HomeScreen';
import { currentRoute, FR, renderWalletScreen, settleSheets, TEST_TOKEN, TEST_USER } from './test-utils';

const T = FR.home_screen;

const WALLET = '/api/v1/app-client/wallet/ballance';
const TRANSACTIONS = '/api/v1/app-client/wallet/transactions';
const NOTIFICATIONS = '/api/v1/app-client/notifications';

/**
 * The overrides are spread last and so win over the defaults. By default the record belongs to the
 * session user.
 */
function record(ref: string, overrides: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    ref_code: ref,
    type_transaction: 'DEPOSIT',
    transaction_status: 'COMPLETE',
    currency: 'HTG',
    amount: '250.00',
    created_on: '2024-03-05T14:30:00Z',
    user: TEST_USER.uid,
    ...overrides,
  };
}

/**
 * `balance` and `unread` are `unknown` so that a test can send a number or a string. `fail` lists
 * the paths that must answer with an error.
 */
type Backend = { balance?: unknown; records?: TransactionRecord[]; unread?: unknown; fail?: string[] };

let http: FakeHttp;
let backend: Backend;

/** The fake back end's answers, which a test may change between loads. */
function answer(request: SentRequest): FakeReply {
  // Tested before the data, so a path listed in `fail` never delivers its value even when the test
  // has set one.
  if (backend.fail?.includes(request.path)) return { status: 500, data: { detail: 'Erreur serveur' } };
  if (request.path === WALLET) return { status: 200, data: { balance: backend.balance ?? 0 } };
  if (request.path === TRANSACTIONS) return { status: 200, data: { data: backend.records ?? [], num_pages: 1 } };
  if (request.path === NOTIFICATIONS) return { status: 200, data: { results: [], next: null, total_unread: backend.unread ?? 0 } };
  return { status: 404, data: {} };
}

const sentTo = (path: string) => http.sent.filter((request) => request.path === path);

/** The scroll view's pull-to-refresh control, as the screen configured it. */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props as RefreshControlProps;

/**
 * The act is synchronous, so the state set by the handler is already drawn on return, while the
 * replies are still to come. That is what lets a test catch the spinner turning.
 */
function pullToRefresh() {
  act(() => {
    refreshControl().onRefresh?.();
  });
}

beforeEach(() => {
  // Installed before anything is rendered, so that timers started by the screen are already under
  // the test's control.
  jest.useFakeTimers();
  backend = { balance: '1500.5', records: [], unread: 0 };
  http = fakeHttp();
  http.reply(answer);
});

// `restoreAllMocks` removes the spies on `Alert` and `BackHandler`, which would otherwise stay in
// place for the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `params` stand for a result the screen is created with; without them the route gets none. The
 * photo is empty by default, which makes the header show initials.
 */
async function showHome(options: { params?: HomeResultParams; photo?: string } = {}) {
  const utils = renderWalletScreen({
    route: ROUTES.HOME,
    component: HomeScreen,
    params: options.params && newHomeResult(options.params),
    auth: { user: { ...TEST_USER, photo: options.photo ?? '' } },
  });
  await screen.findByTestId('home-screen');
  // The first loads have answered once the unread count (or its absence) is drawn.
  await waitFor(() => expect(sentTo(NOTIFICATIONS)).toHaveLength(1));
  // The wait above ends when the notification request is sent. This empty act gives the replies
  // time to reach the screen.
  await act(async () => undefined);
  return utils;
}

/** Reports a result to home, as a money flow or the push handler does. */
async function reportResult(params: HomeResultParams) {
  await act(async () => showHomeResult(params));
  // Brings the sheets to rest after the result has been handled, so that the checks that follow
  // don't read one halfway through opening.
  settleSheets();
}

describe('loads', () => {
  it('asks for the balance, the first page of 10 and the first page of 15 notifications, with the token', async () => {
    await showHome();
    expect(sentTo(WALLET)).toHaveLength(1);
    // The query is a list of name and value pairs, so this also fixes the order of the parameters
    // and shows that there are no others.
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    expect(sentTo(NOTIFICATIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '15']]]);
    for (const request of http.sent) expect(Object.values(request.headers)).toContain(`Token ${TEST_TOKEN}`);
  });

  it('pull-to-refresh reloads the balance and the first page, not the badge, and spins until both answered', async () => {
    await showHome();
    // Changed after the first load, so a balance of 2,000 can come only from the pull.
    backend = { ...backend, balance: 2000, records: [record('TX-NEW')] };
    // The balance starts masked, so the eye has to be pressed before the amount can be read.
    fireEvent.press(screen.getByTestId('home-eye'));

    pullToRefresh();
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));

    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS)).toHaveLength(2);
    // Still the single request of the first load: a pull leaves the unread count alone.
    expect(sentTo(NOTIFICATIONS)).toHaveLength(1);
    expect(screen.getByTestId('home-balance')).toHaveTextContent('2,000 HTG');
  });

  it('keeps the balance it has when a reload fails', async () => {
    await showHome();
    // The 99 is never sent, because the failing path answers 500 first. The amount on screen must
    // therefore be the 1,500.50 of the first load.
    backend = { ...backend, balance: 99, fail: [WALLET, TRANSACTIONS] };
    fireEvent.press(screen.getByTestId('home-eye'));
    pullToRefresh();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1,500.50 HTG');
  });
});

describe('balance', () => {
  it('starts masked and the eye shows and masks it in turn', async () => {
    await showHome();
    const balance = () => screen.getByTestId('home-balance');
    expect(balance()).toHaveTextContent('**** HTG');
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(balance()).toHaveTextContent('1,500.50 HTG');
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(balance()).toHaveTextContent('**** HTG');
  });

  it('reads 0.00 when the balance never loaded', async () => {
    // Set before the screen is shown, so no balance ever arrives and the amount drawn is the
    // screen's own fallback.
    backend.fail = [WALLET];
    await showHome();
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(screen.getByTestId('home-balance')).toHaveTextContent('0.00 HTG');
  });
});

describe('unread badge', () => {
  // The badge shows the exact count up to 9 and '9+' from 10 on. Zero draws no badge at all, and a
  // count sent as a string works like a number.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    ['4', '4'],
  ])('total_unread %p shows %p', async (unread, badge) => {
    backend.unread = unread;
    await showHome();
    if (badge === null) expect(screen.queryByTestId('home-unread')).toBeNull();
    else expect(screen.getByTestId('home-unread')).toHaveTextContent(badge);
  });

  it('is absent when the notifications fail to load', async () => {
    backend = { ...backend, unread: 5, fail: [NOTIFICATIONS] };
    await showHome();
    expect(screen.queryByTestId('home-unread')).toBeNull();
  });
});

describe('recent transactions', () => {
  // The failed case does hold a record, but the 500 keeps it back, so both cases leave the screen
  // without rows.
  it.each([
    ['an empty page', { records: [] }],
    ['a failed load', { records: [record('TX-1')], fail: [TRANSACTIONS] }],
  ])('show the empty view after %s', async (_case, reply) => {
    Object.assign(backend, reply);
    await showHome();
    const list = screen.getByTestId('home-transactions');
    expect(within(list).getByText(T.transaction_title)).toBeTruthy();
    expect(within(list).getByTestId('empty-transaction')).toBeTruthy();
  });

  it('draws one row per record in the order received, and a row opens its receipt', async () => {
    backend.records = [
      record('TX-1', { type_transaction: 'DEPOSIT' }),
      record('TX-2', { type_transaction: 'WITHDRAW' }),
      record('TX-3', { type_transaction: 'TOPUP' }),
    ];
    await showHome();
    const list = screen.getByTestId('home-transactions');
    expect(within(list).queryByTestId('empty-transaction')).toBeNull();
    // The row number in the test ID is the position in the reply: row 0 is the deposit, row 1 the
    // withdrawal, row 2 the top-up.
    [T.transaction_types.DEPOSIT, T.transaction_types.WITHDRAW, T.transaction_types.TOPUP].forEach((title, row) =>
      expect(within(list).getByTestId(`home-transaction-${row}-title`)).toHaveTextContent(title),
    );
    // Three records fill rows 0 to 2, so a row 3 would be one too many.
    expect(within(list).queryByTestId('home-transaction-3')).toBeNull();

    fireEvent.press(within(list).getByTestId('home-transaction-1'));
    // Row 1 holds TX-2: the receipt is opened with the record's `ref_code` as its `ticketId`.
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX-2' } });
  });

  it('shows rows for the session user: a transfer they sent reads as sent', async () => {
    backend.records = [record('TX-1', { type_transaction: 'TRANSFER', user: TEST_USER.uid, receiver_full_name: 'Paul' })];
    await showHome();
    // The pattern is anchored at the start only, so the title may go on after the wording for a
    // sent transfer.
    expect(screen.getByTestId('home-transaction-0-title')).toHaveTextContent(new RegExp(`^${T.transaction_types.TRANSFER_TO}`));
  });
});

describe('header and actions', () => {
  it('shows the initials without a picture, and they open nothing', async () => {
    await showHome();
    expect(screen.getByTestId('home-avatar-initials')).toHaveTextContent('MJ');
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    expect(screen.getByTestId('home-name')).toHaveTextContent(TEST_USER.full_name);
    expect(screen.getByTestId('home-wallet-number')).toHaveTextContent(`ID : ${TEST_USER.wallet_account_number}`);
  });

  it.each([
    ['home-avatar', ROUTES.PROFILE],
    ['home-qr', ROUTES.QRCODE],
    ['home-bell', ROUTES.NOTIFICATIONS],
    ['home-action-deposit', ROUTES.DEPOSTEP],
    ['home-action-transfer', ROUTES.TRANSFERSTEP],
    ['home-action-topup', ROUTES.TOPUP],
    ['home-action-withdraw', ROUTES.RETRAITSTEP],
  ])('%s opens %s', async (control, route) => {
    // The picture is needed for the first case, since `home-avatar` is not drawn for a user
    // without one.
    await showHome({ photo: 'https://example.com/me.png' });
    fireEvent.press(screen.getByTestId(control));
    expect(currentRoute().name).toBe(route);
  });

  it('labels the four actions in order', async () => {
    await showHome();
    const labels = ['deposit', 'transfer', 'topup', 'withdraw'].map((id) =>
      screen.getByTestId(`home-action-${id}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([T.button.deposit, T.button.transfer, T.button.topup, T.button.withdraw]);
  });
});

describe('result parameters', () => {
  // The three results differ in their `extra`: the transfer names a person and an amount, the
  // top-up has only a reference, and the push brings its own description.
  const transfer = {
    action: 'modal',
    type: 'success',
    message: 'Votre transfert a été un succès 🙂',
    extra: { transactionId: 'TX-9', full_name: 'Jean Baptiste Louis', amount: 500 },
  };
  const topUp = { action: 'modal', type: 'success', message: 'Recharge réussie', extra: { transactionId: 'TX-7' } };
  const push = {
    action: 'modal',
    type: 'success',
    message: 'Dépôt reçu',
    extra: { transactionId: 'TX-5', amount: '750.25', description: 'Vous avez reçu 750.25 HTG' },
  };

  // The columns after the parameters are the title, the subtitle, the amount and whether the
  // details button is drawn. A description is used as the subtitle, a name gives the "sent to"
  // text with the name on a second line, and anything else gets the general text. An amount of 0
  // shows no amount, and an empty reference shows no details button, just as if both were absent.
  it.each([
    ['a transfer', transfer, transfer.message, `${T.success_description_send}\nJean Baptiste Louis`, '500 HTG', true],
    ['a top-up', topUp, topUp.message, T.success_description_alt, null, true],
    ['a deposit push', push, push.message, 'Vous avez reçu 750.25 HTG', '750.25 HTG', true],
    ['a success without details', { action: 'modal', type: 'success' }, T.success_title, T.success_description_alt, null, false],
    ['an amount of 0 and an empty reference', { action: 'modal', type: 'success', extra: { amount: 0, transactionId: '' } }, T.success_title, T.success_description_alt, null, false],
  ])('%s opens the success sheet and reloads balance and first page', async (_case, params, title, subtitle, amount, details) => {
    await showHome();
    // Differs from the 1,500.50 of the first load, so the amount read at the end shows that the
    // reload was drawn as well as requested.
    backend = { ...backend, balance: 1000.25 };
    await reportResult(params);

    const sheet = screen.getByTestId('success-sheet');
    expect(within(sheet).getByTestId('success-title')).toHaveTextContent(title);
    expect(within(sheet).getByTestId('success-subtitle')).toHaveTextContent(subtitle);
    if (amount) expect(within(sheet).getByTestId('success-amount')).toHaveTextContent(amount);
    else expect(within(sheet).queryByTestId('success-amount')).toBeNull();
    expect(within(sheet).queryByTestId('success-details') !== null).toBe(details);
    expect(screen.queryByTestId('error-sheet')).toBeNull();

    // One request from the first load and one from the result. The notifications stay at one,
    // because a result does not reload the badge.
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
    expect(sentTo(TRANSACTIONS)).toHaveLength(2);
    expect(sentTo(NOTIFICATIONS)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-eye'));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('1,000.25 HTG'));
  });

  // An empty message counts as no message, so the sheet falls back to its own title.
  it.each([
    ['its message', { action: 'modal', type: 'error', message: 'Votre transfert n’a pas réussi 🙁' }, 'Votre transfert n’a pas réussi 🙁'],
    ['its own title', { action: 'modal', type: 'error', message: '' }, T.error_title],
  ])('an error opens the error sheet with %s and reloads balance and first page', async (_case, params, title) => {
    await showHome();
    backend = { ...backend, balance: 1000.25 };
    await reportResult(params);
    const sheet = screen.getByTestId('error-sheet');
    expect(within(sheet).getByTestId('error-title')).toHaveTextContent(title);
    expect(within(sheet).getByText(T.error_description)).toBeTruthy();
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    // The money of a failed operation may have moved anyway: the balance shown is the back end's latest.
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
    // The second query equals the first: the reload asks for page 1 again and not for a following
    // page.
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([
      [['page', '1'], ['page_size', '10']],
      [['page', '1'], ['page_size', '10']],
    ]);
    fireEvent.press(screen.getByTestId('home-eye'));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('1,000.25 HTG'));
  });

  it('an operation still being processed opens the pending sheet, asks for nothing again, reloads, and leads to the history', async () => {
    await showHome();
    backend = { ...backend, balance: 1000.25 };
    await reportResult({ action: 'modal', type: 'pending' });
    const sheet = screen.getByTestId('pending-sheet');
    expect(within(sheet).getByTestId('pending-title')).toHaveTextContent(T.status.PENDING);
    expect(within(sheet).getByTestId('pending-description')).toHaveTextContent(T.pending_description);
    // A pending operation has not failed, so the error text must not appear inside its sheet
    // either.
    expect(within(sheet).queryByText(T.error_description)).toBeNull();
    expect(screen.queryByTestId('error-sheet')).toBeNull();
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
    expect(sentTo(TRANSACTIONS)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-eye'));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('1,000.25 HTG'));

    fireEvent.press(within(sheet).getByTestId('pending-history'));
    // The history opens without parameters; nothing of the result is handed on to it.
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONS, params: undefined });
  });

  it.each([
    ['another action', { action: 'toast', type: 'success', message: 'x' }],
    ['no action', { type: 'error', message: 'x' }],
    ['the deep-link id', { id: '42' }],
  ])('%s opens nothing and reloads nothing', async (_case, params) => {
    await showHome();
    await reportResult(params);
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    expect(screen.queryByTestId('error-sheet')).toBeNull();
    // The three requests are those of the first load, one per path, so the parameters caused none.
    // Only the action 'modal' counts as a result.
    expect(http.sent).toHaveLength(3);
  });

  it('opens the sheet for parameters the screen is created with, after its own first load', async () => {
    await showHome({ params: topUp });
    settleSheets();
    expect(screen.getByTestId('success-sheet')).toBeTruthy();
    // The screen's own first load makes one balance request and the result it was created with
    // makes the second.
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
  });

  it('a success without details shows the details of the success before it', async () => {
    await showHome();
    await reportResult(transfer);
    fireEvent.press(screen.getByTestId('success-sheet-backdrop'));
    settleSheets();
    expect(screen.queryByTestId('success-sheet')).toBeNull();

    await reportResult({ action: 'modal', type: 'success', message: 'Encore' });
    const sheet = screen.getByTestId('success-sheet');
    expect(within(sheet).getByTestId('success-title')).toHaveTextContent('Encore');
    // Matches the end of the subtitle only, because the name comes after the "sent to" text. The
    // title is the new one, while the name and the 500 come from the transfer reported before.
    expect(within(sheet).getByTestId('success-subtitle')).toHaveTextContent(/Jean Baptiste Louis$/);
    expect(within(sheet).getByTestId('success-amount')).toHaveTextContent('500 HTG');
  });

  it('the details button opens the receipt and leaves the sheet open behind it', async () => {
    await showHome();
    await reportResult(transfer);
    fireEvent.press(screen.getByTestId('success-details'));
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'TX-9' } });
    await act(async () => navigate(ROUTES.HOME, transfer));
    expect(screen.getByTestId('success-sheet')).toBeTruthy();
  });

  // Closing must leave the sheet able to open again, so a second error with another message is
  // reported and its title read.
  it('"Continuer" closes the error sheet, and the next error opens it again', async () => {
    await showHome();
    await reportResult({ action: 'modal', type: 'error', message: 'Raté' });
    fireEvent.press(screen.getByTestId('error-continue'));
    settleSheets();
    expect(screen.queryByTestId('error-sheet')).toBeNull();

    await reportResult({ action: 'modal', type: 'error', message: 'Encore raté' });
    expect(within(screen.getByTestId('error-sheet')).getByTestId('error-title')).toHaveTextContent('Encore raté');
  });
});

describe('each result is an event of its own', () => {
  // The same object is reported twice in two of the cases below, so equal parameters must still
  // count as two results.
  const pending: HomeResultParams = { action: 'modal', type: 'pending' };
  const success: HomeResultParams = { action: 'modal', type: 'success', message: 'Recharge réussie', extra: { transactionId: 'TX-7' } };

  /** Closes the sheet by a tap outside it, as a person does. */
  function tapOutside(sheet: string) {
    fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
    settleSheets();
    // Confirms that the sheet is gone, so that finding it later proves it was opened anew and not
    // left over.
    expect(screen.queryByTestId(sheet)).toBeNull();
  }

  /** "Voir l’historique", then back to home as the bar does: with no result. */
  async function visitHistory() {
    fireEvent.press(screen.getByTestId('pending-history'));
    settleSheets();
    expect(currentRoute().name).toBe(ROUTES.TRANSACTIONS);
    // Comes back without parameters, so that the return itself carries no result.
    await act(async () => navigate(ROUTES.HOME));
    settleSheets();
  }

  // Each case gives its name, the step between the two results, the second result and the sheet
  // expected for it. The first result is always the pending one.
  it.each<[string, () => Promise<void> | void, HomeResultParams, string]>([
    ['a pending one closed by a tap outside, then another', () => tapOutside('pending-sheet'), pending, 'pending-sheet'],
    ['a pending one, a visit to the history, then another', visitHistory, pending, 'pending-sheet'],
    ['a pending one, then a success', () => tapOutside('pending-sheet'), success, 'success-sheet'],
  ])('%s: each opens its sheet and reloads once', async (_case, between, next, sheet) => {
    await showHome();
    await reportResult(pending);
    expect(screen.getByTestId('pending-sheet')).toBeTruthy();
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));

    await between();
    expect(screen.queryByTestId('pending-sheet')).toBeNull();
    // Closing the sheet or coming back from the history must not reload, so the count stays at 2
    // until the next result makes it 3.
    expect(sentTo(WALLET)).toHaveLength(2);

    await reportResult(next);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(3));
    expect(sentTo(TRANSACTIONS)).toHaveLength(3);
  });

  it('a return to home with the parameters of a result already read opens nothing and reloads nothing', async () => {
    await showHome();
    await reportResult(success);
    await waitFor(() => expect(sentTo(WALLET)).toHaveLength(2));
    tapOutside('success-sheet');
    // Keeps the parameters as the route holds them after the result was read, including anything
    // added when it was reported.
    const read = currentRoute().params as HomeResultParams;

    fireEvent.press(screen.getByTestId('home-qr'));
    expect(currentRoute().name).toBe(ROUTES.QRCODE);
    // The spread makes a new object with the same content, so the screen has to recognise the old
    // result by its content and not by object identity.
    await act(async () => navigate(ROUTES.HOME, { ...read }));
    settleSheets();
    expect(screen.queryByTestId('success-sheet')).toBeNull();
    expect(sentTo(WALLET)).toHaveLength(2);
  });
});

describe('quit alert', () => {
  /** The back button as Android runs it: the listeners still registered, last first, until one takes the press. */
  function fakeBackButton() {
    // A Set keeps the order of registration, and `remove` takes a handler out again. The copy is
    // reversed for each press, and `some` stops at the first handler that returns true. With A
    // registered before B, B is asked first, and A only if B does not return true.
    const live = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      live.add(handler);
      return { remove: () => live.delete(handler) };
    });
    return () => act(() => void [...live].reverse().some((handler) => handler() === true));
  }

  it.each([
    ['"Oui" quits the app', QUIT_ALERT.yes, 1],
    ['"Non" only closes the alert', QUIT_ALERT.no, 0],
  ])('the back press never leaves home: %s', async (_case, button, exits) => {
    // Must be in place before the screen is rendered, or the listeners registered on mounting
    // would go to the real `BackHandler` and `pressBack` would not reach them.
    const pressBack = fakeBackButton();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The mocked alert shows nothing. The test takes the buttons from the recorded call and
    // presses one by calling its handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showHome();

    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual([QUIT_ALERT.title, QUIT_ALERT.message]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      [QUIT_ALERT.no, 'cancel'],
      [QUIT_ALERT.yes, undefined],
    ]);
    // The handler is called only if the button has one, so a button that merely closes the alert
    // may come without it.
    buttons.find((b) => b.text === button)?.onPress?.();
    // One call for "Oui" and none for "Non". In both cases the route stays home, so the press was
    // not passed on to the navigation.
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(currentRoute().name).toBe(ROUTES.HOME);
  });

  it('asks only while home has the focus', async () => {
    const pressBack = fakeBackButton();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showHome();
    fireEvent.press(screen.getByTestId('home-action-deposit'));
    // Lets the updates that follow the change of screen finish, so that home has lost the focus
    // before the back press.
    await act(async () => undefined);

    // The deposit screen is in front, so this press returns to home without asking. Only the
    // second press, made with home in front again, brings the alert.
    pressBack();
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe(ROUTES.HOME);
    pressBack();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
