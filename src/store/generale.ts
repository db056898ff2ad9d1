import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient, tokenHeader } from '@/api/client';

import {
  customerChanged,
  dataOf,
  hasText,
  loadedInto,
  loadingReducers,
  pageQuery,
  recordsOf,
  runLoad,
  type LoadOperation,
} from './shared';
import type {
  Amount,
  BeneficiaryRecord,
  CalculationRecord,
  CountryRecord,
  DataList,
  ErrorSummary,
  FeeRecord,
  FoundUserRecord,
  LimitRecord,
  ListItemRecord,
  PaymentMethod,
} from './types';

/** Reference lists for the forms, and the customer's fees, limits and beneficiaries. */
export type GeneraleState = {
  isLoading: boolean;
  error: ErrorSummary | null;
  countries: CountryRecord[];
  genres: ListItemRecord[];
  questions: ListItemRecord[];
  typeids: ListItemRecord[];
  /** Stored as received; nothing reads them. */
  currencies: unknown;
  maritals: unknown;
  /** An empty list until loaded, then the whole reply record, whose `data` holds the rows. */
  fees: DataList<FeeRecord> | never[];
  limits: DataList<LimitRecord> | never[];
  beneficiaries: DataList<BeneficiaryRecord> | never[];
};

export const initialGeneraleState: GeneraleState = {
  isLoading: false,
  error: null,
  countries: [],
  genres: [],
  questions: [],
  typeids: [],
  currencies: [],
  maritals: [],
  fees: [],
  limits: [],
  beneficiaries: [],
};

export const generaleSlice = createSlice({
  name: 'generale',
  initialState: initialGeneraleState,
  reducers: {
    ...loadingReducers,
    getCountriesSuccess: loadedInto<GeneraleState, CountryRecord[]>('countries'),
    getGenresSuccess: loadedInto<GeneraleState, ListItemRecord[]>('genres'),
    getQuestionsSuccess: loadedInto<GeneraleState, ListItemRecord[]>('questions'),
    getTypeidsSuccess: loadedInto<GeneraleState, ListItemRecord[]>('typeids'),
    getCurrenciesSuccess: loadedInto<GeneraleState, unknown>('currencies'),
    getMaritalsSuccess: loadedInto<GeneraleState, unknown>('maritals'),
    getFeesSuccess: loadedInto<GeneraleState, DataList<FeeRecord>>('fees'),
    getLimitsSuccess: loadedInto<GeneraleState, DataList<LimitRecord>>('limits'),
    getBeneficiariesSuccess: loadedInto<GeneraleState, DataList<BeneficiaryRecord>>('beneficiaries'),
  },
  extraReducers: (builder) => {
    // The reference lists are the same for everyone and stay.
    builder.addCase(customerChanged, (state) => {
      state.fees = [];
      state.limits = [];
      state.beneficiaries = [];
    });
  },
});

export const generaleActions = generaleSlice.actions;
const actions = generaleActions;

/** A reference list: public, so it loads before sign-in without any token. */
function referenceList<T>(path: string, succeed: (body: T) => PayloadAction<T>): () => LoadOperation {
  return () => (dispatch) =>
    runLoad(dispatch, {
      start: actions.startLoading,
      request: () => apiClient.get<T>(path),
      succeed,
      fail: actions.hasError,
    });
}

export const getCountries = referenceList<CountryRecord[]>('/api/v1/countries', actions.getCountriesSuccess);
export const getGenres = referenceList<ListItemRecord[]>('/api/v1/genres', actions.getGenresSuccess);
export const getQuestions = referenceList<ListItemRecord[]>('/api/v1/questions', actions.getQuestionsSuccess);
export const getTypeids = referenceList<ListItemRecord[]>('/api/v1/typeids', actions.getTypeidsSuccess);
export const getCurrencies = referenceList<unknown>('/api/v1/currencies', actions.getCurrenciesSuccess);
export const getMaritals = referenceList<unknown>('/api/v1/maritals', actions.getMaritalsSuccess);

function customerList<T>(
  path: string,
  pageSizeDefault: number,
  succeed: (body: DataList<T>) => PayloadAction<DataList<T>>,
) {
  return (token: string, page = 1, pageSize = pageSizeDefault): LoadOperation =>
    (dispatch) =>
      runLoad(dispatch, {
        start: actions.startLoading,
        request: () =>
          apiClient.get<DataList<T>>(path, {
            headers: tokenHeader(token),
            params: pageQuery(page, pageSize, { page: 1, pageSize: pageSizeDefault }),
          }),
        succeed,
        fail: actions.hasError,
      });
}

export const getFees = customerList<FeeRecord>('/api/v1/app-client/fees', 10, actions.getFeesSuccess);
export const getLimits = customerList<LimitRecord>('/api/v1/app-client/limits', 10, actions.getLimitsSuccess);
export const getBeneficiaries = customerList<BeneficiaryRecord>(
  '/api/v1/app-client/beneficiaries',
  5,
  actions.getBeneficiariesSuccess,
);

// Look-up and quotes: plain calls that give the reply body to the screen and store nothing. The failure reaches the
// caller unchanged, and nothing here retries or logs: the amounts and phone numbers are the customer's.

/** Finds a customer by phone or by wallet number; a blank one is left out of the query. */
export async function getUserPhoneOrWalletId(token: string, phone = '', walletId = ''): Promise<FoundUserRecord> {
  const params: Record<string, string> = {};
  if (hasText(phone)) params.phone = phone;
  if (hasText(walletId)) params.wallet_id = walletId;
  const { data } = await apiClient.get<FoundUserRecord>('/api/v1/app-client/find-user', {
    headers: tokenHeader(token, 'Authorization'),
    params,
  });
  return data;
}

/** The quote of a transfer to the customer with this phone or wallet number. */
export async function calculateUserPhoneOrWalletId(
  token: string,
  phone: string | undefined = '',
  walletId: string | undefined = '',
  amount: Amount,
): Promise<CalculationRecord> {
  const params: Record<string, Amount> = {};
  if (hasText(phone)) params.phone = phone;
  if (hasText(walletId)) params.wallet_id = walletId;
  params.amount = amount;
  const { data } = await apiClient.get<CalculationRecord>('/api/v1/app-client/calculate-user', {
    headers: tokenHeader(token, 'Authorization'),
    params,
  });
  return data;
}

export async function calculateUserDepot(
  token: string,
  amount: Amount,
  typePayment: PaymentMethod | string,
): Promise<CalculationRecord> {
  const { data } = await apiClient.get<CalculationRecord>('/api/v1/app-client/calculate-deposit', {
    headers: tokenHeader(token, 'Authorization'),
    params: { amount, typePayment },
  });
  return data;
}

/** The phone goes as the form holds it; while none has been typed the key is left out. */
export async function calculateUserWithdraw(
  token: string,
  amount: Amount,
  phone: string | undefined,
  typePayment: PaymentMethod | string,
): Promise<CalculationRecord> {
  const { data } = await apiClient.get<CalculationRecord>('/api/v1/app-client/calculate-withdraw', {
    headers: tokenHeader(token, 'Authorization'),
    params: { amount, phone, typePayment },
  });
  return data;
}

type WithGenerale = { generale: GeneraleState };

export const selectCountries = (state: WithGenerale) => recordsOf<CountryRecord>(state.generale.countries);
export const selectGenres = (state: WithGenerale) => recordsOf<ListItemRecord>(state.generale.genres);
export const selectQuestions = (state: WithGenerale) => recordsOf<ListItemRecord>(state.generale.questions);
export const selectTypeids = (state: WithGenerale) => recordsOf<ListItemRecord>(state.generale.typeids);
/** The rows of the fees, limits and beneficiaries: empty before the first load and for a reply without `data`. */
export const selectFees = (state: WithGenerale) => dataOf<FeeRecord>(state.generale.fees);
export const selectLimits = (state: WithGenerale) => dataOf<LimitRecord>(state.generale.limits);
export const selectBeneficiaries = (state: WithGenerale) => dataOf<BeneficiaryRecord>(state.generale.beneficiaries);
