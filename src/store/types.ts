import type { AxiosResponse } from 'axios';

/**
 * Records as the back end sends them. Only the fields the app reads are named; everything else the back end adds is
 * kept as sent. The stored bodies are not checked on arrival, so read lists and counts through the selectors, which
 * give an empty list or nothing where a reply has the wrong shape.
 */

/** A decimal amount: the back end sends some as JSON numbers and others as decimal texts ("830.50"). */
export type Amount = number | string;

/** The code of a withdrawal or deposit method as the quotes and money requests send it. */
export type PaymentMethod = 'VXTTAMVO' | 'MONCASH' | 'STRIPE';

/** A failed call as a slice keeps it: plain data only, never the HTTP failure itself (it carries the token header). */
export type ErrorSummary = {
  /** HTTP status of the reply, or null when no reply came. */
  status: number | null;
  /** The reply body as plain JSON data, or null when there was none. */
  data: unknown;
  /** The text to show for it. */
  message: string;
};

/** A list reply that the back end wraps in a record, such as fees, limits and beneficiaries. */
export type DataList<T> = { data?: T[]; num_pages?: Amount };

// Reference lists and the records of fees, limits and beneficiaries.
export type CountryRecord = { name: string; full_name: string };
export type ListItemRecord = { id: number | string; name: string };
export type FeeRecord = {
  type_transaction: string;
  minimum_amount: Amount;
  maximum_amount: Amount;
  fee_amount: Amount;
};
export type LimitRecord = {
  type_transaction: string;
  type_transaction_name: string;
  daily_amount: Amount;
  weekly_amount: Amount;
  monthly_amount: Amount;
  daily_limit: Amount;
  weekly_limit: Amount;
  monthly_limit: Amount;
};
export type BeneficiaryRecord = {
  uid: string;
  phone: string;
  photo: string;
  full_name: string;
  wallet_account_number: string;
};

/** The reply of the user look-up. */
export type FoundUserRecord = { phone: string };

/** The reply of every quote. Each quote adds some of the optional fields (see their notes). */
export type CalculationRecord = {
  /** The amount quoted (HTG; the card's value in USD for a gift card): the money request sends it back. */
  amount: Amount;
  fee: Amount;
  tca: Amount;
  total_amount: Amount;
  /** Transfer: the recipient. Gift card: the card's name and picture in `full_name` and `photo`. */
  full_name?: string;
  photo?: string;
  /** Transfer: the recipient's phone. Withdrawal: the phone quoted, sent back in the withdrawal body. */
  phone?: string;
  /** Transfer: sent back as `wallet_id`. */
  wallet_account_number?: string;
  /** Card deposit: what the card is charged, in USD. */
  amount_req?: Amount;
};

// The wallet.
export type WalletRecord = { balance: Amount };

export type TransactionRecord = {
  ref_code: string;
  type_transaction: string;
  transaction_status: string;
  currency: string;
  amount: Amount;
  totalAmount?: Amount;
  fees_included?: boolean;
  fee?: Amount;
  fee_tca?: Amount | null;
  amount_req?: Amount | null;
  created_on: string;
  /** `uid` of the sender. */
  user: string;
  /** `uid` of the receiver. */
  receiver?: string;
  full_name?: string;
  photo?: string;
  phone?: string;
  receiver_full_name?: string;
  receiver_photo?: string;
  receiver_phone?: string;
  agent?: unknown;
  operator_name?: string;
  operator_type?: string;
  transaction_id?: string;
  card_number?: string;
  pin?: string;
  certificate_link?: string;
  delivered_amount?: Amount | null;
  delivered_amount_currency_code?: string;
  /** Non-empty only when the single-transaction read found no such transaction. */
  error?: string;
};

/** The answer of the single-transaction read when there is no such transaction. */
export type TransactionNotFound = { error: string };

export type TransactionPage = { data?: TransactionRecord[]; num_pages?: Amount };

/** The reply of a transfer, a gift-card purchase and a top-up: only "COMPLETE" means it went through. */
export type TransactionResult = {
  transaction_status?: string;
  ref_code?: string;
  amount?: Amount;
  operator_name?: string;
};

/** The body of a withdrawal (either method) and of a deposit by the service's own method. */
export type CodeReceipt = { code: string; amount: Amount };

/** The body of a card deposit: secrets for the payment sheet, to hand over and drop, never to store or log. */
export type CardPaymentSetup = { paymentIntent: string; ephemeralKey: string; customer: string };

/** The body of a MonCash deposit: the payment page to open. */
export type MonCashRedirect = { redirect_url: string };

/**
 * The whole reply that the withdrawals and deposits resolve with: the axios response itself, so `data` is the body
 * and `status` and `headers` stand beside it. It also carries the request (`config`, with the token header): read
 * `data` and let the rest go, never store or log it.
 */
export type WholeReply<T> = AxiosResponse<T>;

// Top-up and gift cards.
export type GiftCardRecord = { skuId: number | string; name: string; imageUrl: string; min: Amount; max: Amount };

export type OperatorRecord = {
  skuId: number | string;
  operatorName: string;
  imageUrl: string;
  productId: number | string;
  min: Amount;
  max: Amount;
};

/** A bound of an operator's amount or a plan's price: `cost` holds it in HTG. */
export type CostRecord = { cost: Amount };

export type OperatorDetection = {
  operator?: { skus?: { skuId: number | string; min: CostRecord; max: CostRecord }[] } & Partial<OperatorRecord>;
  operators?: OperatorRecord[];
  /** "NOT_FOUND" in the body of the failure that answers a number whose operator is unknown. */
  found?: string;
};

export type BundleRecord = { skuId: number | string; skuName: string; min: CostRecord };

// Notifications.
export type NotificationRecord = {
  title: string;
  message: string;
  created_at: string;
  data_payload?: { type?: string; ref_code?: string };
};

export type NotificationPage = {
  results?: NotificationRecord[];
  /** The next page's address; only whether it is present matters. */
  next?: string | null;
  total_unread?: Amount;
};
