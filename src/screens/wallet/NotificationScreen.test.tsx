/*
 * Drives the notification screen through its test ids while a fake HTTP layer serves pages of
 * made-up records. Each test shapes the replies through shared variables that are rebuilt before
 * every test: the pages on offer, the keys that must fail and the keys whose reply is held back.
 * The screen is then rendered and pressed or pulled, and the checks compare the visible labels
 * with the requests that were sent. Holding a reply lets a test fix the order in which overlapping
 * requests finish, which is how the races between a pull and a next page are played out.
 */
import type { AxiosAdapter } from 'axios';
import type { RefreshControlProps } from 'react-native';

import { apiClient } from '@/api/client';

import { ROUTES } from '@/app/routes';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import type { NotificationRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { NotificationScreen } from './NotificationScreen';
import { currentRoute, FR, renderWalletScreen, TEST_TOKEN } from './test-utils';

/**
 * Compared with the exact request path, so the query string has to be looked at separately.
 */
const LIST = '/api/v1/app-client/notifications';
const MARK = '/api/v1/app-client/notifications/mark-all-as-read';

/**
 * Page and index are written into every text, so a label tells which page it came from: note(2, 0)
 * gives 'Titre 2-0' and the reference 'REF-2-0'. Later fields replace these defaults, and an
 * explicit undefined payload replaces the default one too.
 */
const note = (page: number, index: number, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  title: `Titre ${page}-${index}`,
  message: `Message ${page}-${index}`,
  created_at: '2024-03-05T14:30:00Z',
  data_payload: { type: 'TRANSFER', ref_code: `REF-${page}-${index}` },
  ...fields,
});

/**
 * Fifteen records match the page_size the screen asks for; a smaller size makes a short last page.
 */
const page = (n: number, size = 15) => Array.from({ length: size }, (_, i) => note(n, i));

let http: FakeHttp;
let pages: Record<string, NotificationRecord[]>;
/**
 * Holds page numbers as strings, plus 'mark' for the marking request.
 */
let failing: Set<string>;
/** Pages (and 'mark', the marking) whose reply waits until the test releases it. */
let held: Set<string>;
/** The releases of the replies held back, in the order their requests left. */
let waiting: (() => void)[];

/**
 * Gives an empty string when the request has no page parameter, as with the marking.
 */
const pageOf = (request: SentRequest) => new URLSearchParams(request.rawQuery).get('page') ?? '';

/**
 * The marking fails with a 500 and a list page with a network error, so the two kinds of failure
 * are both exercised.
 */
function answer(request: SentRequest): FakeReply {
  if (request.path === MARK) return failing.has('mark') ? { status: 500, data: {} } : { status: 200, data: { detail: 'ok' } };
  const n = pageOf(request);
  if (failing.has(n)) return 'network-error';
  // The highest page number on offer decides where the list ends. With pages 1 to 3, page 2
  // answers with a link to page 3, and page 3 answers with null because 3 < 3 is false.
  const last = Math.max(...Object.keys(pages).map(Number));
  return { status: 200, data: { results: pages[n] ?? [], next: Number(n) < last ? `${LIST}?page=${Number(n) + 1}` : null, total_unread: 4 } };
}

beforeEach(() => {
  pages = { '1': page(1), '2': page(2), '3': page(3, 3) };
  failing = new Set();
  held = new Set();
  waiting = [];
  http = fakeHttp();
  // A held page leaves at once; its answer comes when the test releases it.
  const fake = apiClient.defaults.adapter as AxiosAdapter;
  // Wraps the adapter that is in place once fakeHttp() has run, so this assignment has to come
  // after that call. Requests that are not held go straight through to it.
  apiClient.defaults.adapter = async (config) => {
    const url = new URL(apiClient.getUri(config));
    const n = url.searchParams.get('page') ?? '';
    // The marking carries no page number, so it needs a key of its own.
    const key = url.pathname === MARK ? 'mark' : n;
    if ((url.pathname === LIST || url.pathname === MARK) && held.has(key)) {
      // A hold works once: the key is removed as soon as a request uses it, so a repeat of the
      // same request is answered without waiting.
      held.delete(key);
      await new Promise<void>((release) => waiting.push(release));
    }
    // A held request reaches the fake after its release, so its answer is built from the pages and
    // failures set at that moment.
    return fake(config);
  };
  http.reply(answer);
});

afterEach(() => http.restore());

/**
 * Filters in sending order, which lets the tests compare whole sequences of pages.
 */
const sent = (path: string) => http.sent.filter((r) => r.path === path);
const pagesAsked = () => sent(LIST).map(pageOf);
/**
 * The pattern is anchored at both ends so that the message texts, whose ids share the same prefix,
 * stay out. It yields an empty array when there are no rows.
 */
const labels = () => screen.queryAllByTestId(/^notification-\d+-label$/).map((n) => n.props.children as string);
/**
 * Reads the props afresh on each call, since the element changes with every render. Tests call
 * onRefresh from here to imitate a pull.
 */
const refreshControl = () => screen.getByTestId('notifications-scroll').props.refreshControl.props as RefreshControlProps;

async function showNotifications() {
  renderWalletScreen({ route: ROUTES.NOTIFICATIONS, component: NotificationScreen });
  // The spinner going down is the sign that the first load is over, including the marking that
  // follows page 1.
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('notifications-next'));
  // Lets pending promises run inside act; tests that need the new rows still wait for them.
  await act(async () => undefined);
}

describe('pages', () => {
  it('loads page 1 of 15 and then marks everything as read, both with the token', async () => {
    await showNotifications();
    // The order matters here: the marking must follow the list request.
    expect(http.sent.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', LIST, 'page=1&page_size=15'],
      ['POST', MARK, ''],
    ]);
    // Looks among the header values without tying the test to the header's name.
    for (const request of http.sent) expect(Object.values(request.headers)).toContain(`Token ${TEST_TOKEN}`);
    expect(labels()).toHaveLength(15);
  });

  it('appends pages 2 and 3 in order, then hides the button; a pull shows page 1 alone', async () => {
    await showNotifications();
    await pressNext();
    await waitFor(() => expect(labels()).toHaveLength(30));
    await pressNext();
    await waitFor(() => expect(labels()).toHaveLength(33));
    // Rows 14 and 15 straddle the seam: the last of page 1's fifteen and the first of page 2.
    expect(labels().slice(14, 16)).toEqual(['Titre 1-14', 'Titre 2-0']);
    expect(screen.queryByTestId('notifications-next')).toBeNull();

    act(() => refreshControl().onRefresh?.());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    expect(labels()).toHaveLength(15);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
    // One marking for the first load and one for the pull; pages 2 and 3 add none.
    expect(sent(MARK)).toHaveLength(2);
  });

  it('a single page shows no next-page button, and an empty one the header alone', async () => {
    // With page 1 as the highest page, its reply has a null next link.
    pages = { '1': [] };
    await showNotifications();
    expect(screen.queryByTestId('notifications-next')).toBeNull();
    expect(screen.getByTestId('notifications-header')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('ignores presses of the next-page button while its page loads', async () => {
    held.add('2');
    await showNotifications();
    fireEvent.press(screen.getByTestId('notifications-next'));
    // The hold on page 2 is used up by the first press, so a second request would pass straight
    // through and show up as an extra '2' in the pages asked.
    fireEvent.press(screen.getByTestId('notifications-next'));
    await waitFor(() => expect(waiting).toHaveLength(1));
    await act(async () => waiting[0]());
    await waitFor(() => expect(labels()).toHaveLength(30));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('drops a next page that was on its way when a pull started', async () => {
    held.add('2');
    await showNotifications();
    fireEvent.press(screen.getByTestId('notifications-next'));
    await waitFor(() => expect(waiting).toHaveLength(1));
    // The pull finishes while page 2 is still held, so the old reply arrives last. If it were
    // appended, the list would have 30 rows instead of 15.
    act(() => refreshControl().onRefresh?.());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    await act(async () => waiting[0]());
    await act(async () => undefined);
    expect(labels()).toHaveLength(15);
    expect(labels()[0]).toBe('Titre 1-0');
  });

  it('a next page pressed while a pull waits for its marking asks nothing; the refreshed page 1 is followed by page 2', async () => {
    await showNotifications();
    await pressNext();
    await waitFor(() => expect(labels()).toHaveLength(30));
    held.add('mark');
    // Page 3 is what a press would ask for if the screen still counted from the old list. Holding
    // it would make such a request visible as a second entry in the waiting list.
    held.add('3');
    act(() => refreshControl().onRefresh?.());
    await waitFor(() => expect(waiting).toHaveLength(1));
    await pressNext();
    // The first release belongs to the marking, the one request known to be waiting at this point.
    await act(async () => waiting[0]());
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // Whatever was asked during the pull may answer now, after it.
    await act(async () => waiting.slice(1).forEach((release) => release()));
    await act(async () => undefined);
    expect(labels()).toHaveLength(15);

    await pressNext();
    await waitFor(() => expect(labels()).toHaveLength(30));
    expect(labels().slice(14, 16)).toEqual(['Titre 1-14', 'Titre 2-0']);
    // No '3' appears: after the refresh the count starts again from page 1, so the next press asks
    // for page 2.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('a failed first page keeps the list, stops the spinner and marks nothing as read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing.add('1');
    await showNotifications();
    // Marking depends on a fetched page, so a network error on page 1 must leave no marking
    // request behind.
    expect(sent(MARK)).toEqual([]);
    expect(labels()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failed marking is logged and the page is shown as fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing.add('mark');
    await showNotifications();
    expect(labels()).toHaveLength(15);
    // The pattern fixes the start of the log line and leaves whatever follows the status free.
    expect(String(warn.mock.calls[0][0])).toMatch(/^markAllNotificationsAsRead failed: \(500\)/);
    warn.mockRestore();
  });

  it('a failed next page keeps the list and asks for the same page again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showNotifications();
    failing.add('2');
    await pressNext();
    // A button that is no longer busy accepts the next press, and its presence shows that the
    // failure did not end the paging.
    await waitFor(() => expect(screen.getByTestId('notifications-next').props.accessibilityState).toEqual({ busy: false }));
    failing.clear();
    await pressNext();
    await waitFor(() => expect(labels()).toHaveLength(30));
    // The failed attempt counts as sent, hence '2' twice; the page number must not move on before
    // a page has arrived.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('rows', () => {
  const T = FR.home_screen.transaction_types;

  it.each([
    ['a deposit', { type: 'DEPOSIT', ref_code: 'R' }, T.DEPOSIT],
    ['a card deposit', { type: 'STRIPE_IN', ref_code: 'R' }, T.DEPOSIT],
    ['a MonCash withdrawal', { type: 'MONCASH_OUT', ref_code: 'R' }, T.WITHDRAW],
    ['a transfer', { type: 'TRANSFER', ref_code: 'R' }, 'Argent reçu'],
    ['an unknown type', { type: 'LOTTERY', ref_code: 'R' }, 'Argent reçu'],
    ['no payload', undefined, 'Argent reçu'],
  ])('%s shows its label', async (_case, payload, label) => {
    // The title is set to the text expected in the last three cases, which shows that those rows
    // fall back to the record's own title.
    pages = { '1': [note(1, 0, { title: 'Argent reçu', data_payload: payload })] };
    await showNotifications();
    expect(labels()).toEqual([label]);
  });

  it('cuts a long message after two lines', async () => {
    pages = { '1': [note(1, 0, { message: 'x '.repeat(400) })] };
    await showNotifications();
    // The test renderer does not lay text out, so the line limit is checked as a prop.
    expect(screen.getByTestId('notification-0-message').props.numberOfLines).toBe(2);
  });

  it('a row opens the receipt it names', async () => {
    await showNotifications();
    fireEvent.press(screen.getByTestId('notification-3'));
    // Row 3 of page 1 was built with the reference 'REF-1-3', which becomes the ticketId.
    expect(currentRoute()).toEqual({ name: ROUTES.TRANSACTIONDETAIL, params: { ticketId: 'REF-1-3' } });
  });

  it.each([
    ['without payload', undefined],
    ['without reference', { type: 'DEPOSIT' }],
    ['with an empty reference', { type: 'DEPOSIT', ref_code: '' }],
  ])('a row %s does nothing when tapped', async (_case, payload) => {
    // All three payloads lack a usable reference, so the row must have no receipt to open and the
    // route must stay the same.
    pages = { '1': [note(1, 0, { data_payload: payload })] };
    await showNotifications();
    fireEvent.press(screen.getByTestId('notification-0'));
    expect(currentRoute().name).toBe(ROUTES.NOTIFICATIONS);
  });
});
