import { createSlice } from '@reduxjs/toolkit';

import { apiClient, tokenHeader } from '@/api/client';

import {
  customerChanged,
  dataOf,
  isRecord,
  loadedInto,
  loadingReducers,
  pageQuery,
  parseAmount,
  runLoad,
  type LoadOperation,
} from './shared';
import type {
  Amount,
  CardPaymentSetup,
  CodeReceipt,
  ErrorSummary,
  MonCashRedirect,
  TransactionNotFound,
  PaymentMethod,
  TransactionPage,
  TransactionRecord,
  TransactionResult,
  WalletRecord,
  WholeReply,
} from './types';

/** The balance and the one page of transactions that every screen shows (the last page loaded by any of them). */
export type WalletState = {
  isLoading: boolean;
  error: ErrorSummary | null;
  wallet: WalletRecord | null;
  /** An empty list until loaded, then the whole page record, whose `data` holds the transactions. */
  transactions: TransactionPage | never[];
};

export const initialWalletState: WalletState = {
  isLoading: false,
  error: null,
  wallet: null,
  transactions: [],
};

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {
    ...loadingReducers,
    getWalletSuccess: loadedInto<WalletState, WalletRecord>('wallet'),
    getTransactionSuccess: loadedInto<WalletState, TransactionPage>('transactions'),
  },
  extraReducers: (builder) => {
    builder.addCase(customerChanged, () => initialWalletState);
  },
});

export const walletActions = walletSlice.actions;
const actions = walletActions;

export const getWallet =
  (token: string): LoadOperation =>
  (dispatch) =>
    runLoad(dispatch, {
      start: actions.startLoading,
      // The path is spelled so on the back end.
      request: () => apiClient.get<WalletRecord>('/api/v1/app-client/wallet/ballance', { headers: tokenHeader(token) }),
      succeed: actions.getWalletSuccess,
      fail: actions.hasError,
    });

/** Every caller asks for pages of 10; a page or size that is not a positive whole number falls back to 1 and 10. */
export const getTransactions =
  (token: string, page: number, pageSize: number): LoadOperation =>
  (dispatch) =>
    runLoad(dispatch, {
      start: actions.startLoading,
      request: () =>
        apiClient.get<TransactionPage>('/api/v1/app-client/wallet/transactions', {
          headers: tokenHeader(token),
          params: pageQuery(page, pageSize, { page: 1, pageSize: 10 }),
        }),
      succeed: actions.getTransactionSuccess,
      fail: actions.hasError,
    });

/** The reply the receipt already reads as "no such transaction". */
export const TRANSACTION_NOT_FOUND: TransactionNotFound = Object.freeze({ error: 'Transaction not found' });

/**
 * One transaction by its reference (reference first, token second). The reference is one path segment: it is
 * percent-encoded, and an empty, "." or ".." one, which would name another address, is answered as not found
 * without sending anything.
 */
export async function getTransaction(
  reference: string,
  token: string,
): Promise<TransactionRecord | TransactionNotFound> {
  if (typeof reference !== 'string' || reference === '' || reference === '.' || reference === '..') {
    return TRANSACTION_NOT_FOUND;
  }
  const { data } = await apiClient.get<TransactionRecord | TransactionNotFound>(
    `/api/v1/app-client/transaction-id/${encodeURIComponent(reference)}/`,
    { headers: tokenHeader(token) },
  );
  return data;
}

// Money requests. Each is sent once, when the customer has confirmed with the PIN: nothing here retries, stores or
// logs them, and their failure reaches the caller unchanged.

export type TransferBody = { amount: Amount; wallet_id: string };
export type WithdrawalBody = { amount: Amount; phone: string };
export type DepositBody = { amount: Amount };

/** Resolves with the body; a `transaction_status` other than "COMPLETE" means the transfer failed. */
export async function transferP2P(token: string, body: TransferBody): Promise<TransactionResult> {
  const { data } = await apiClient.post<TransactionResult>('/api/v1/app-client/p2p', body, {
    headers: tokenHeader(token),
  });
  return data;
}

function wholeReplyRequest<Body, Reply>(path: string) {
  return (token: string, body: Body): Promise<WholeReply<Reply>> =>
    apiClient.post<Reply>(path, body, { headers: tokenHeader(token) });
}

export const withdraw = wholeReplyRequest<WithdrawalBody, CodeReceipt>('/api/v1/app-client/withdraw');
export const withdraw_moncash = wholeReplyRequest<WithdrawalBody, CodeReceipt>('/api/v1/app-client/withdraw-moncash');
export const depot = wholeReplyRequest<DepositBody, CodeReceipt>('/api/v1/app-client/deposit');
export const depot_moncash = wholeReplyRequest<DepositBody, MonCashRedirect>('/api/v1/app-client/deposit-moncash');
export const depot_stripe = wholeReplyRequest<DepositBody, CardPaymentSetup>('/api/v1/app-client/deposit-stripe');

/** The withdrawal request of a method: MonCash has its own, any other method goes to the service's. */
export function withdrawalRequest(method: PaymentMethod | string) {
  return method === 'MONCASH' ? withdraw_moncash : withdraw;
}

/** The deposit request of a method: MonCash and card each have their own, any other method is the service's. */
export function depositRequest(method: PaymentMethod | string) {
  if (method === 'MONCASH') return depot_moncash;
  if (method === 'STRIPE') return depot_stripe;
  return depot;
}

type WithWallet = { wallet: WalletState };

export const selectWallet = (state: WithWallet) => (isRecord(state.wallet.wallet) ? state.wallet.wallet : null);

/** The balance as sent (number or decimal text), or undefined until a balance has loaded. */
export function selectBalance(state: WithWallet): Amount | undefined {
  const balance = selectWallet(state)?.balance;
  return typeof balance === 'number' || typeof balance === 'string' ? balance : undefined;
}

/** The transactions of the page last loaded; empty before the first load and for a page without `data`. */
export const selectTransactions = (state: WithWallet) => dataOf<TransactionRecord>(state.wallet.transactions);

/** How many pages there are, as the last page loaded says; 0 when it says nothing usable. */
export function selectTransactionPageCount(state: WithWallet): number {
  const page = state.wallet.transactions;
  return (isRecord(page) ? parseAmount(page.num_pages) : undefined) ?? 0;
}
