/*
 * Tests the history screen through its real requests, with a fake HTTP layer in place of the
 * server. answer builds each reply from pages, numPages and failing, which beforeEach resets and a
 * test may change between requests. showHistory renders the screen and waits for the first load;
 * the tests then press tabs, rows or the next button, or call the pull handler, and compare the
 * rows shown with the pages asked for. holdPage delays one reply so that overlapping loads finish
 * in a chosen order.
 */
import type { AxiosAdapter } from 'axios';
import type { RefreshControlProps } from 'react-native';

import { apiClient } from '@/api/client';
import { ROUTES } from '@/app/routes';
import { getWallet } from '@/store';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import type { TransactionRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { currentRoute, FR, renderWalletScreen, TEST_TOKEN, TEST_USER } from './test-utils';
import { TransactionsScreen } from './TransactionsScreen';

const PATH = '/api/v1/app-client/wallet/transactions';
const TYPES = FR.home_screen.transaction_types;

/**
 * The overrides are spread last, so they win over the defaults. By default the test user is both
 * user and receiver; P1-OUT changes only the receiver, which makes it a transfer sent by the test
 * user, while P1-IN names U-9 as the user and so is one received.
 */
function record(ref: string, type: string, fields: Partial<TransactionRecord> = {}): TransactionRecord {
  return {
    ref_code: ref,
    type_transaction: type,
    transaction_status: 'COMPLETE',
    currency: 'HTG',
    amount: 100,
    created_on: '2024-03-05T14:30:00Z',
    user: TEST_USER.uid,
    receiver: TEST_USER.uid,
    ...fields,
  };
}

/** Three pages whose records name their page: "P1-…", "P2-…", "P3-…". */
const PAGES: Record<string, TransactionRecord[]> = {
  '1': [
    record('P1-DEP', 'DEPOSIT'),
    record('P1-CARD', 'STRIPE_IN'),
    record('P1-MCIN', 'MONCASH_IN'),
    record('P1-MCOUT', 'MONCASH_OUT'),
    record('P1-WD', 'WITHDRAW'),
    record('P1-IN', 'TRANSFER', { user: 'U-9', receiver: TEST_USER.uid, full_name: 'Paul Etienne' }),
    record('P1-OUT', 'TRANSFER', { receiver: 'U-9', receiver_full_name: 'Paul Etienne' }),
    record('P1-INT', 'INTEREST'),
  ],
  '2': [record('P2-TOP', 'TOPUP'), record('P2-GIFT', 'GIFTCARD', { operator_name: 'Amazon' })],
  '3': [record('P3-INT', 'INTEREST')],
};

/**
 * Read by answer at the moment of each request, so a change made in the middle of a test affects
 * the next request and not the replies already given.
 */
let http: FakeHttp;
let pages: Record<string, TransactionRecord[]>;
let numPages: number;
let failing: Set<string>;

const WALLET = '/api/v1/app-client/wallet/ballance';

/**
 * The balance always fails with 503, which one test below relies on. For the history, a page
 * listed in failing breaks as a network error before its records are looked up, and a page without
 * an entry in pages gives an empty list.
 */
function answer(request: SentRequest): FakeReply {
  if (request.path === WALLET) return { status: 503, data: { detail: 'Service indisponible' } };
  if (request.path !== PATH) return { status: 404, data: {} };
  const page = new URLSearchParams(request.rawQuery).get('page') ?? '';
  if (failing.has(page)) return 'network-error';
  return { status: 200, data: { data: pages[page] ?? [], num_pages: numPages } };
}

/**
 * Pages in the order the fake layer logged them, as strings; requests to other paths, such as the
 * balance, are left out.
 */
const pagesAsked = () => http.sent.filter((r) => r.path === PATH).map((r) => new URLSearchParams(r.rawQuery).get('page'));
/**
 * The anchored pattern matches the title nodes alone, not other parts of a row. Only the first
 * child of each title is read, in the order of the rows on screen.
 */
const titles = () => screen.queryAllByTestId(/^history-row-\d+-title$/).map((node) => node.props.children[0] as string);
/**
 * Looked up afresh on each call, because refreshing and onRefresh are props of the latest render.
 * Tests start a pull by calling onRefresh themselves.
 */
const refreshControl = () => screen.getByTestId('history-scroll').props.refreshControl.props as RefreshControlProps;

beforeEach(() => {
  pages = PAGES;
  numPages = 3;
  failing = new Set();
  http = fakeHttp();
  http.reply(answer);
});

afterEach(() => http.restore());

/**
 * Waiting for the request first matters: a check of refreshing alone could pass before the load
 * has begun. A failed first load gets through as well, since the request is still logged and the
 * spinner stops.
 */
async function showHistory() {
  const utils = renderWalletScreen({ route: ROUTES.TRANSACTIONS, component: TransactionsScreen });
  await waitFor(() => expect(pagesAsked()).toHaveLength(1));
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
  return utils;
}

/** Holds back the reply to the next request for `page` until the returned function lets it answer. */
function holdPage(page: string) {
  const inner = apiClient.defaults.adapter as AxiosAdapter;
  let open: () => void = () => undefined;
  // A promise runs its executor at once, so open is already the real resolve function by the time
  // holdPage returns.
  const gate = new Promise<void>((resolve) => (open = resolve));
  let used = false;
  apiClient.defaults.adapter = async (config) => {
    const url = new URL(apiClient.getUri(config));
    // The flag is set before the await, so only the first matching request is held. A later
    // request for the same page, and requests for other pages, go straight to the inner adapter.
    if (!used && url.pathname === PATH && url.searchParams.get('page') === page) {
      used = true;
      await gate;
    }
    return inner(config);
  };
  // Releasing inside act lets the state updates that follow the reply be applied before the test
  // goes on.
  return () => act(async () => open());
}

/**
 * The absent spinner marks the end of the load, whether it succeeded or failed; after the last
 * page the whole button is gone, which satisfies the wait too.
 */
async function pressNext() {
  fireEvent.press(screen.getByTestId('history-next'));
  await waitFor(() => expect(screen.queryByTestId('history-next-spinner')).toBeNull());
}

describe('loads', () => {
  it('asks for page 1 of 10 with the token when created, and the ALL tab is lit', async () => {
    await showHistory();
    const [sent] = http.sent;
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    expect(sent.query).toEqual([['page', '1'], ['page_size', '10']]);
    // Searches the header values, so the test does not depend on the name or letter case of the
    // header.
    expect(Object.values(sent.headers)).toContain(`Token ${TEST_TOKEN}`);
    expect(screen.getByTestId('history-tab-ALL')).toBeSelected();
    expect(screen.getByTestId('history-tab-CREDIT')).not.toBeSelected();
    expect(screen.getByTestId('history-tab-ALL-dot')).toBeTruthy();
    expect(screen.queryByTestId('history-tab-CREDIT-dot')).toBeNull();
    expect(titles()).toHaveLength(PAGES['1'].length);
  });

  it('pages 1, 2, 3 each replace the one before; the button goes after the last, and a pull returns to page 1', async () => {
    await showHistory();
    await pressNext();
    expect(titles()).toEqual([TYPES.TOPUP, `${TYPES.GIFTCARD} Amazon`]);
    await pressNext();
    expect(titles()).toEqual([TYPES.INTEREST]);
    expect(screen.queryByTestId('history-next')).toBeNull();

    act(() => refreshControl().onRefresh?.());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(titles()).toHaveLength(PAGES['1'].length);
    expect(screen.getByTestId('history-next')).toBeTruthy();
    // The pull asks for page 1 again instead of repeating page 3, and the button returns because 1
    // is below the three pages reported.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it('a single page hides the button after the first load', async () => {
    numPages = 1;
    await showHistory();
    expect(screen.queryByTestId('history-next')).toBeNull();
  });

  it('a failed next page keeps the page shown and asks for the same page again on the next press', async () => {
    await showHistory();
    failing.add('2');
    await pressNext();
    expect(titles()).toHaveLength(PAGES['1'].length);
    expect(screen.getByTestId('history-next')).toBeTruthy();

    failing.clear();
    await pressNext();
    // The failure must not advance the page counter: had it moved on, the second press would have
    // asked for page 3 and skipped page 2.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(titles()).toEqual([TYPES.TOPUP, `${TYPES.GIFTCARD} Amazon`]);
  });

  it('ignores a second press while the next page loads', async () => {
    await showHistory();
    const next = screen.getByTestId('history-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(screen.queryByTestId('history-next-spinner')).toBeNull());
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // The order is: page 1 loads, page 2 is asked for and held, the pull loads page 1, then page 2
  // answers last and replaces it. The next press must follow the page on screen and ask for 3, not
  // 2 again.
  it('a next page that answers after a pull is the page shown, and the next press asks for the page after it', async () => {
    await showHistory();
    const release = holdPage('2');
    fireEvent.press(screen.getByTestId('history-next'));
    act(() => refreshControl().onRefresh?.());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    await release();
    await waitFor(() => expect(screen.queryByTestId('history-next-spinner')).toBeNull());
    expect(titles()).toEqual([TYPES.TOPUP, `${TYPES.GIFTCARD} Amazon`]);

    await pressNext();
    expect(titles()).toEqual([TYPES.INTEREST]);
    // The held page is logged when it answers, so only the last request's place is certain.
    expect(pagesAsked()).toHaveLength(4);
    expect(pagesAsked()[3]).toBe('3');
    expect(screen.queryByTestId('history-next')).toBeNull();
  });

  it('a next page stored while the balance failed to load counts as loaded', async () => {
    const { store } = await showHistory();
    const release = holdPage('2');
    fireEvent.press(screen.getByTestId('history-next'));
    await act(async () => {
      // Fails with the 503 from answer while page 2 is still held, so the wallet slice carries an
      // error when that page arrives. The page must count all the same, which the later request
      // for page 3 shows.
      await store.dispatch(getWallet(TEST_TOKEN));
    });
    await release();
    await waitFor(() => expect(screen.queryByTestId('history-next-spinner')).toBeNull());
    expect(store.getState().wallet.error).not.toBeNull();

    await pressNext();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(titles()).toEqual([TYPES.INTEREST]);
  });

  it('a next-page press during a pull asks nothing', async () => {
    await showHistory();
    // Set up after the first load, so the request it holds is the one made by the pull, not the
    // one from opening the screen.
    const release = holdPage('1');
    act(() => refreshControl().onRefresh?.());
    fireEvent.press(screen.getByTestId('history-next'));
    await release();
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(titles()).toHaveLength(PAGES['1'].length);
  });

  it('a failed first load shows the empty view and stops the spinner', async () => {
    failing.add('1');
    await showHistory();
    expect(screen.getByTestId('empty-transaction')).toBeTruthy();
  });
});

describe('tabs', () => {
  // Card and MONCASH_IN records carry the deposit title, hence three deposits under CREDIT. The
  // interest record belongs to neither side and appears under ALL alone: 4 credits, 3 debits and 1
  // interest make the 8 records of page 1.
  it.each([
    ['CREDIT', [TYPES.DEPOSIT, TYPES.DEPOSIT, TYPES.DEPOSIT, TYPES.TRANSFER_FROM]],
    ['DEBIT', [TYPES.WITHDRAW, TYPES.WITHDRAW, TYPES.TRANSFER_TO]],
    ['ALL', [TYPES.DEPOSIT, TYPES.DEPOSIT, TYPES.DEPOSIT, TYPES.WITHDRAW, TYPES.WITHDRAW, TYPES.TRANSFER_FROM, TYPES.TRANSFER_TO, TYPES.INTEREST]],
  ])('%s shows its records of the page, in order, and reloads page 1', async (tab, shown) => {
    await showHistory();
    fireEvent.press(screen.getByTestId(`history-tab-${tab}`));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(screen.getByTestId(`history-tab-${tab}`)).toBeSelected();
    expect(titles()).toEqual(shown);
  });

  it('a row opens the receipt of its own record', async () => {
    await showHistory();
    fireEvent.press(screen.getByTestId('history-tab-CREDIT'));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // Row numbers count within the filtered list. Under CREDIT, row 3 is P1-IN, while position 3
    // of the unfiltered page is P1-MCOUT, so a lookup in the wrong list would open another
    // receipt.
    fireEvent.press(screen.getByTestId('history-row-3'));
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'P1-IN' } });
  });

  it('a tab that keeps nothing of the page shows the empty view', async () => {
    // Replaces the whole map instead of editing it, because PAGES is shared by every test.
    pages = { '1': [record('P1-DEP', 'DEPOSIT')] };
    await showHistory();
    fireEvent.press(screen.getByTestId('history-tab-DEBIT'));
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(within(screen.getByTestId('history-list')).getByTestId('empty-transaction')).toBeTruthy();
  });
});
