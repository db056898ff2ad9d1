import { seedState } from './seed';

export type Customer = {
  uid: string;
  first_name: string;
  last_name: string;
  full_name: string;
  email: string;
  phone: string;
  photo: string;
  wallet_account_number: string;
  genre: string;
  country: string;
  city: string;
  address: string;
  isVerified: boolean;
  isVerifiedEmail: boolean;
  isVerifiedKyc: boolean;
  isVerifiedKyc2: boolean;
  maximum_amount_wallet: number | string;
  daily_amount: number | string;
};

export type Account = {
  customer: Customer;
  pin: string;
  balance: number | string;
  /** The codes the fake back end "sent" by SMS or e-mail; tests read them through the control API. */
  phoneOtp: string;
  emailOtp: string;
};

export type TransactionRecord = Record<string, unknown> & { ref_code: string; user: string; receiver: string };
export type NotificationRecord = Record<string, unknown>;

export type BackendState = {
  accounts: Account[];
  /** Token to the uid it was issued for. */
  tokens: Map<string, string>;
  /** How far ahead each login or refresh moves the token expiry, in seconds. */
  sessionSeconds: number;
  transactions: TransactionRecord[];
  notifications: NotificationRecord[];
  /** Push registration tokens saved per uid. */
  pushTokens: Map<string, string>;
  nextId: number;
  /** Extra per-test switches (failures to simulate and the like), read by the routes that offer them. */
  flags: Record<string, unknown>;
};

export function createState(): BackendState {
  return seedState();
}
