/*
 * Runs the fees and limits screen against a fake back end and checks what it requests and what it
 * draws. `beforeEach` fills the module variables `fees`, `limits` and `failing`, and `answer`
 * reads them at the moment of each request. A test that changes them before `showFees` therefore
 * shapes the first load, and one that changes them afterwards shapes only a reload. Once the first
 * transfer band is drawn, the tests press tabs and headers by test ID and compare the texts of a
 * row through `cells`.
 */
import type { RefreshControlProps } from 'react-native';

import { ROUTES } from '@/app/routes';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import type { FeeRecord, LimitRecord } from '@/store/types';
import { act, fireEvent, screen, waitFor, within } from '@/test/render';

import { FeesAndLimits } from './FeesAndLimits';
import { FR, renderWalletScreen, TEST_TOKEN } from './test-utils';

const FEES = '/api/v1/app-client/fees';
const LIMITS = '/api/v1/app-client/limits';
const T = FR.fees_limits;

/**
 * Amounts may be strings or numbers, and the form matters: the string '2500' is expected on screen
 * as '2,500.00', the number 2500 as '2,500'.
 */
const fee = (type: string, min: FeeRecord['minimum_amount'], max: FeeRecord['maximum_amount'], amount: FeeRecord['fee_amount']): FeeRecord => ({
  type_transaction: type,
  minimum_amount: min,
  maximum_amount: max,
  fee_amount: amount,
});

/**
 * The weekly and monthly values are the same for every record, so a test can tell two records
 * apart only by their daily values and names.
 */
const limit = (type: string, name: string, daily: LimitRecord['daily_amount'], dailyCount: LimitRecord['daily_limit']): LimitRecord => ({
  type_transaction: type,
  type_transaction_name: name,
  daily_amount: daily,
  daily_limit: dailyCount,
  weekly_amount: 10000,
  weekly_limit: 10,
  monthly_amount: '40000.00',
  monthly_limit: 30,
});

let http: FakeHttp;
let fees: FeeRecord[];
let limits: LimitRecord[];
let failing: boolean;

/**
 * `failing` is tested first, so it turns every path into a 500. A path other than these two gets a
 * 404, so a request to a wrong address brings no rows.
 */
function answer(request: SentRequest): FakeReply {
  if (failing) return { status: 500, data: {} };
  if (request.path === FEES) return { status: 200, data: { data: fees, num_pages: 1 } };
  if (request.path === LIMITS) return { status: 200, data: { data: limits, num_pages: 1 } };
  return { status: 404, data: {} };
}

beforeEach(() => {
  failing = false;
  // The withdrawal band comes first in the array, so P2P row 0 is right only if the bands are
  // picked by type and then numbered from 0. The MONCASH_OUT band belongs to no tab and must never
  // be drawn.
  fees = [
    fee('WITHDRAW', '0', '2500', '0.00'),
    fee('TRANSFER', 0, 2500, 0),
    fee('TRANSFER', 2500.01, 5000, '0.05'),
    fee('TRANSFER', 5000.01, 50000, '0.10'),
    fee('MONCASH_OUT', 1, 50000, '30.00'),
  ];
  // The position in this array gives the test ID: `limit-0` is the withdrawal record and `limit-1`
  // the transfer record.
  limits = [limit('WITHDRAW', 'Retrait', 2500, 3), limit('TRANSFER', 'Transfert', '50000.00', 10)];
  http = fakeHttp();
  http.reply(answer);
});

afterEach(() => http.restore());

/**
 * The pattern /./ matches every non-empty text in the row, so the result lists its cells in
 * drawing order. It compares well only while each text has one plain string as its child.
 */
const cells = (row: string) => within(screen.getByTestId(row)).getAllByText(/./).map((node) => node.props.children as string);
const refreshControl = () => screen.getByTestId('fees-scroll').props.refreshControl.props as RefreshControlProps;

/**
 * Waits for a P2P band, so `fees` must hold at least one TRANSFER record and `failing` must be
 * false when this is called; otherwise the wait times out.
 */
async function showFees() {
  const utils = renderWalletScreen({ route: ROUTES.FEEANDLIMIT, component: FeesAndLimits });
  await waitFor(() => expect(screen.queryByTestId('fees-table-P2P-band-0')).toBeTruthy());
  return utils;
}

describe('loads', () => {
  it('asks for page 1 of 10 of the fees and of the limits, with the token', async () => {
    await showFees();
    // The two requests are started side by side, so the list is sorted to keep their order out of
    // the check.
    expect(http.sent.map((r) => [r.path, r.rawQuery]).sort()).toEqual([
      [FEES, 'page=1&page_size=10'],
      [LIMITS, 'page=1&page_size=10'],
    ]);
    // Looks through the header values only, which leaves the name of the header open.
    for (const request of http.sent) expect(Object.values(request.headers)).toContain(`Token ${TEST_TOKEN}`);
  });

  it('a pull loads both again, stops its spinner at once, and a failure keeps the rows drawn', async () => {
    await showFees();
    // Set after the first load has been drawn, so only the two requests of the pull fail.
    failing = true;
    act(() => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(false);
    // Two requests from opening the screen plus two from the pull make four.
    await waitFor(() => expect(http.sent).toHaveLength(4));
    // A request counts as soon as it is sent. This empty act lets the failed replies be handled
    // before the rows are read, or the check could pass too early.
    await act(async () => undefined);
    expect(cells('fees-table-P2P-band-0')).toEqual(['0', '2,500', T.headers.free]);
  });
});

describe('fee tabs', () => {
  it('opens on P2P: transfer bands, free below 0.10, formatted otherwise, no currency code', async () => {
    await showFees();
    expect(screen.getByTestId('fees-tab-P2P')).toBeSelected();
    expect(cells('fees-table-P2P-band-0')).toEqual(['0', '2,500', T.headers.free]);
    // The fee here is '0.05', below the 0.10 limit, so it reads as free. The next band has exactly
    // '0.10' and shows its amount, so the limit itself is not free.
    expect(cells('fees-table-P2P-band-1')).toEqual(['2,500.01', '5,000', T.headers.free]);
    expect(cells('fees-table-P2P-band-2')).toEqual(['5,000.01', '50,000', '0.10']);
    expect(screen.queryByTestId('fees-table-P2P-band-3')).toBeNull();
  });

  it('Retrait shows only the withdrawal bands; MonCash bands show nowhere', async () => {
    await showFees();
    fireEvent.press(screen.getByTestId('fees-tab-Retrait'));
    expect(cells('fees-table-Retrait-band-0')).toEqual(['0.00', '2,500.00', T.headers.free]);
    expect(screen.queryByTestId('fees-table-Retrait-band-1')).toBeNull();
  });

  it('a reply without withdrawal bands shows the header row alone', async () => {
    // Must happen before `showFees`, since the screen loads the fees once on opening.
    fees = fees.filter((band) => band.type_transaction !== 'WITHDRAW');
    await showFees();
    fireEvent.press(screen.getByTestId('fees-tab-Retrait'));
    const table = screen.getByTestId('fees-table-Retrait');
    expect(within(table).getByText(T.headers.from)).toBeTruthy();
    expect(screen.queryByTestId('fees-table-Retrait-band-0')).toBeNull();
  });
});

describe('limits', () => {
  it('a section opens with its three boxes, closes again, and stays open across tab changes', async () => {
    await showFees();
    fireEvent.press(screen.getByTestId('fees-tab-Limites'));
    expect(screen.queryByTestId('limit-0-daily')).toBeNull();

    fireEvent.press(screen.getByTestId('limit-0-header'));
    // The cells are the box title, the amount label, the amount, the count label and the count,
    // which is why the checks below read index 2 for the amount.
    expect(cells('limit-0-daily')).toEqual([T.limit_section.daily, T.limit_section.amount, '2,500 HTG', T.limit_section.count, '3']);
    expect(cells('limit-0-weekly')[2]).toBe('10,000 HTG');
    expect(cells('limit-0-monthly')[2]).toBe('40,000.00 HTG');
    expect(screen.queryByTestId('limit-1-daily')).toBeNull();

    // Leaving the tab removes the limit sections from the tree. The section is still open on
    // return because the screen, not the list, holds the open state.
    fireEvent.press(screen.getByTestId('fees-tab-P2P'));
    fireEvent.press(screen.getByTestId('fees-tab-Limites'));
    expect(screen.getByTestId('limit-0-daily')).toBeTruthy();

    fireEvent.press(screen.getByTestId('limit-0-header'));
    expect(screen.queryByTestId('limit-0-daily')).toBeNull();
  });

  it('two records of one type open and close together', async () => {
    // Both records have the type TRANSFER, and the open state is kept per type, so pressing the
    // second header opens the first record as well.
    limits = [limit('TRANSFER', 'Transfert', 1, 1), limit('TRANSFER', 'Transfert (agent)', 2, 2)];
    await showFees();
    fireEvent.press(screen.getByTestId('fees-tab-Limites'));
    fireEvent.press(screen.getByTestId('limit-1-header'));
    expect(screen.getByTestId('limit-0-daily')).toBeTruthy();
    expect(screen.getByTestId('limit-1-daily')).toBeTruthy();
  });
});
