import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient, tokenHeader } from '@/api/client';

import { isRecord, recordsOf, runLoad, type LoadOperation } from './shared';
import type {
  Amount,
  BundleRecord,
  CalculationRecord,
  ErrorSummary,
  GiftCardRecord,
  OperatorDetection,
  OperatorRecord,
  TransactionResult,
} from './types';

/** The gift-card catalogue, with fields the top-up screens keep for later use. */
export type TopupState = {
  isLoading: boolean;
  error: ErrorSummary | null;
  tickets: unknown[];
  app_repport: unknown;
  countries: unknown;
  /** Null when the last catalogue reply had no `gift_cards`. */
  gift_cards: GiftCardRecord[] | null;
  operator_set: unknown;
  fx_rate: unknown;
  loading_operator: boolean;
  loading_moncash: boolean;
};

export const initialTopupState: TopupState = {
  isLoading: false,
  error: null,
  tickets: [],
  app_repport: null,
  countries: [],
  gift_cards: [],
  operator_set: null,
  fx_rate: null,
  loading_operator: false,
  loading_moncash: false,
};

export const topupSlice = createSlice({
  name: 'topup',
  initialState: initialTopupState,
  reducers: {
    startLoading(state) {
      state.isLoading = true;
      state.loading_operator = true;
    },
    hasError(state, action: PayloadAction<ErrorSummary>) {
      state.isLoading = false;
      state.loading_operator = false;
      state.loading_moncash = false;
      state.error = action.payload;
    },
    // A finished load lowers the busy flags it raised.
    getGiftCardsSuccess(state, action: PayloadAction<GiftCardRecord[] | null>) {
      state.isLoading = false;
      state.loading_operator = false;
      state.gift_cards = action.payload;
    },
    getCountriesSuccess(state, action: PayloadAction<unknown>) {
      state.isLoading = false;
      state.loading_operator = false;
      state.countries = action.payload;
    },
    resetState(state) {
      return { ...initialTopupState, app_repport: state.app_repport };
    },
  },
});

export const topupActions = topupSlice.actions;
const actions = topupActions;

/** Only the body's `gift_cards` is kept; a body without it leaves no catalogue. */
export const getAllGiftCards =
  (token: string): LoadOperation =>
  (dispatch) =>
    runLoad(dispatch, {
      start: actions.startLoading,
      request: () =>
        apiClient.get<{ gift_cards?: GiftCardRecord[] }>('/api/v1/app-client/ppn/gift-cards/', {
          headers: tokenHeader(token),
        }),
      succeed: (body) => actions.getGiftCardsSuccess(isRecord(body) && body.gift_cards !== undefined ? body.gift_cards : null),
      fail: actions.hasError,
    });

/** Starts from an empty slice (the catalogue included) before it asks. */
export const getAllCountries =
  (token: string): LoadOperation =>
  (dispatch) => {
    dispatch(actions.resetState());
    return runLoad(dispatch, {
      start: actions.startLoading,
      request: () => apiClient.get<unknown>('/api/v1/app-client/ppn/countries/', { headers: tokenHeader(token) }),
      succeed: actions.getCountriesSuccess,
      fail: actions.hasError,
    });
  };

// Plain requests: they give the reply body to the screen and store nothing. Mind the argument orders: the token
// comes last in `autoDetectOperator` and `fxRate`, after the body in `giftCard` and `makeTopUp`, first elsewhere.
// Orders and quotes are sent once and never logged.

const JSON_CONTENT = { 'Content-Type': 'application/json' };

/**
 * The operator of a phone number. An unknown number is answered with a failure whose body still carries
 * `found: "NOT_FOUND"` and the `operators` to choose from.
 */
export async function autoDetectOperator(phone: string, countryCode: string, token: string): Promise<OperatorDetection> {
  const { data } = await apiClient.post<OperatorDetection>(
    '/api/v1/app-client/ppn/auto-detect-operator/',
    { phone, country_code: countryCode },
    { headers: { ...tokenHeader(token), ...JSON_CONTENT } },
  );
  return data;
}

export async function getAllOperators(token: string, countryCode: string): Promise<{ operators?: OperatorRecord[] }> {
  const { data } = await apiClient.post<{ operators?: OperatorRecord[] }>(
    '/api/v1/app-client/ppn/operators/',
    { country_code: countryCode },
    { headers: tokenHeader(token) },
  );
  return data;
}

export type BundlesBody = { product_id: number | string; phone: string };

export async function getAllBundles(token: string, body: BundlesBody): Promise<{ bundles?: BundleRecord[] }> {
  const { data } = await apiClient.post<{ bundles?: BundleRecord[] }>('/api/v1/app-client/ppn/bundles/', body, {
    headers: tokenHeader(token),
  });
  return data;
}

export async function fxRate(amount: Amount, operatorId: number | string, token: string): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    '/api/v1/app-client/ppn/auto-fx-rate/',
    { amount, operatorId },
    { headers: { ...tokenHeader(token), ...JSON_CONTENT } },
  );
  return data;
}

/** The quote of a gift card: `amount` is the card's value in USD, the fees and total in HTG. */
export async function calculateTransactionGift(
  token: string,
  productId: number | string,
  amount: Amount,
): Promise<CalculationRecord> {
  const { data } = await apiClient.get<CalculationRecord>('/api/v1/app-client/calculate-gift-transaction', {
    headers: tokenHeader(token, 'Authorization'),
    params: { skuId: productId, amount },
  });
  return data;
}

export async function calculateTransactionTopUp(
  token: string,
  productId: number | string,
  amount: Amount,
): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('/api/v1/app-client/calculate-topup-transaction', {
    headers: tokenHeader(token, 'Authorization'),
    params: { skuId: productId, amount },
  });
  return data;
}

export type GiftCardBody = { amount: Amount; skuId: number | string };
export type TopUpBody = { phone: string; country: string; operator_id: number | string; amount: Amount };

/** Buys a gift card; a `transaction_status` other than "COMPLETE" means the purchase failed. */
export async function giftCard(body: GiftCardBody, token: string): Promise<TransactionResult> {
  const { data } = await apiClient.post<TransactionResult>('/api/v1/app-client/create-giftCard', body, {
    headers: tokenHeader(token),
  });
  return data;
}

/** Orders airtime or a plan; a `transaction_status` other than "COMPLETE" means the order failed. */
export async function makeTopUp(body: TopUpBody, token: string): Promise<TransactionResult> {
  const { data } = await apiClient.post<TransactionResult>('/api/v1/app-client/create-ticket', body, {
    headers: tokenHeader(token),
  });
  return data;
}

/** The catalogue's cards; none before the first load or when the reply had no usable `gift_cards`. */
export const selectGiftCards = (state: { topup: TopupState }) => recordsOf<GiftCardRecord>(state.topup.gift_cards);
