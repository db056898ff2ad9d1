// Shared steps of the wallet, lists, top-up and notification routes.
import { authenticate, isReply } from '../auth';
import type { Account, BackendState, NotificationRecord, TransactionRecord } from '../state';
import { transactionRecord } from '../transactionRecord';
import { fail, type LoggedRequest, type Reply, type RouteContext } from '../types';
import { FEES } from './storeSeed';

/**
 * Per-test switches in `state.flags` read by these routes:
 * - `failPaths`: a list of request paths answered with a 500, to simulate a back end that is down;
 * - `transferStatus`, `giftCardStatus`, `topupStatus`: the `transaction_status` the next transfers, gift-card
 *   purchases and top-ups answer with (by default "COMPLETE"); with any other status no money moves.
 * - `quoteWithoutWallet`: the transfer quote names the recipient without its `wallet_account_number`.
 * Without switches, these amounts give the same outcomes: 999 answers a transfer, gift card or top-up as "FAILED",
 * 998 as "PENDING".
 */
export type StoreFlags = {
  failPaths?: string[];
  quoteWithoutWallet?: boolean;
  transferStatus?: string;
  giftCardStatus?: string;
  topupStatus?: string;
};

export const MAGIC_STATUS: Record<number, string> = { 999: 'FAILED', 998: 'PENDING' };

export const SERVICE_DOWN = fail(500, { detail: 'Service temporairement indisponible.' });

/**
 * Runs a route for the signed-in customer: a 401 without a valid token, the simulated outage when its path is
 * switched off, else the handler.
 */
export function forCustomer(handle: (ctx: RouteContext, account: Account) => Reply): (ctx: RouteContext) => Reply {
  return (ctx) => {
    const account = authenticate(ctx.req, ctx.state);
    if (isReply(account)) return account;
    const flags = ctx.state.flags as StoreFlags;
    if (flags.failPaths?.includes(ctx.req.path)) return SERVICE_DOWN;
    return handle(ctx, account);
  };
}

export function queryValue(req: LoggedRequest, key: string): string | undefined {
  return req.query.find(([k]) => k === key)?.[1];
}

export function bodyField(req: LoggedRequest, key: string): unknown {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

/** A positive amount sent as a JSON number or a decimal text, or undefined. */
export function amountOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

export const INVALID_AMOUNT = fail(400, { amount: ['Saisissez un montant valide.'] });
export const INSUFFICIENT = fail(400, { detail: 'Solde insuffisant.' });

/**
 * Paging as the real back end does it: a page past the end is a 404; a page or page size that is not a whole
 * number is a malformed call, refused with a 400.
 */
export function paginate<T>(req: LoggedRequest, items: T[], defaultSize: number): Reply | { data: T[]; num_pages: number; count: number; page: number; size: number } {
  const pageText = queryValue(req, 'page') ?? '1';
  const sizeText = queryValue(req, 'page_size') ?? String(defaultSize);
  if (!/^\d+$/.test(pageText)) return fail(400, { page: ['Un nombre entier est requis.'] });
  if (!/^[1-9]\d*$/.test(sizeText)) return fail(400, { page_size: ['Un nombre entier positif est requis.'] });
  const page = Number(pageText);
  const size = Math.min(Number(sizeText), 100);
  const numPages = Math.max(1, Math.ceil(items.length / Math.max(size, 1)));
  if (!(page >= 1 && page <= numPages)) return fail(404, { detail: 'Page non valide.' });
  return { data: items.slice((page - 1) * size, page * size), num_pages: numPages, count: items.length, page, size };
}

export function isPageReply<T>(value: Reply | { data: T[] }): value is Reply {
  return 'status' in value;
}

/** The fee of an amount for a type of operation, from the fee bands; undefined above the last band. */
export function feeFor(type: string, amount: number): number | undefined {
  const band = FEES.find(
    (b) => b.type_transaction === type && amount >= Number(b.minimum_amount) && amount <= Number(b.maximum_amount),
  );
  return band ? Number(band.fee_amount) : undefined;
}

/** The quote of an amount: fee from the bands, a tax of 10 % of the fee, and the total. */
export function quote(type: string, amount: number) {
  const fee = feeFor(type, amount);
  if (fee === undefined) return undefined;
  const tca = round2(fee * 0.1);
  return { amount: round2(amount), fee, tca, total_amount: round2(amount + fee + tca) };
}

export function balanceOf(account: Account): number {
  return Number(account.balance);
}

/** Moves the balance, keeping the form it had (a decimal text stays a decimal text). */
export function addToBalance(account: Account, delta: number) {
  const next = round2(balanceOf(account) + delta);
  account.balance = typeof account.balance === 'string' ? next.toFixed(2) : next;
}

export function findByWallet(state: BackendState, walletId: string) {
  return state.accounts.find((a) => a.customer.wallet_account_number === walletId.trim());
}

export function findByPhone(state: BackendState, phone: string) {
  const digits = phone.replace(/[\s-]/g, '');
  return state.accounts.find((a) => a.customer.phone === digits);
}

export function newRef(state: BackendState): string {
  const n = state.nextId;
  state.nextId += 1;
  return `TN${String(n).padStart(6, '0')}`;
}

/** A six-digit code to show at the counter, the same for the same reference. */
export function counterCode(ref: string): string {
  const n = [...ref].reduce((acc, c) => (acc * 31 + c.charCodeAt(0)) % 900000, 7);
  return String(100000 + n);
}

/** Records a new operation of a customer, newest first, with the notification the back end sends for it. */
export function record(state: BackendState, account: Account, fields: Partial<TransactionRecord> & { type_transaction: string; transaction_status: string; amount: number | string }) {
  const c = account.customer;
  const ref = newRef(state);
  const transaction = transactionRecord(c, ref, fields);
  state.transactions.unshift(transaction);
  notify(state, c.uid, 'Opération effectuée', transaction);
  return transaction;
}

export function notify(state: BackendState, uid: string, title: string, transaction: TransactionRecord) {
  const note: NotificationRecord = {
    id: state.notifications.length + 1,
    uid,
    title,
    message: `${String(transaction.type_transaction)} ${transaction.ref_code} : ${String(transaction.amount)} ${String(transaction.currency)}`,
    created_at: new Date().toISOString(),
    is_read: false,
    data_payload: { type: transaction.type_transaction, ref_code: transaction.ref_code },
  };
  state.notifications.unshift(note);
}

/** The status an order answers with: the switch, else the magic amount, else "COMPLETE". */
export function orderStatus(
  state: BackendState,
  flag: keyof Omit<StoreFlags, 'failPaths' | 'quoteWithoutWallet'>,
  amount: number,
): string {
  const flags = state.flags as StoreFlags;
  return flags[flag] ?? MAGIC_STATUS[amount] ?? 'COMPLETE';
}

/** The address of this back end as the app reached it, for links it hands out. */
export function origin(req: LoggedRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
