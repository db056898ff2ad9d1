// Seed data of the wallet, lists, top-up, gift-card and notification routes. Amounts mix JSON numbers and decimal
// texts on purpose: the real back end sends both.
import type { Account, NotificationRecord, TransactionRecord } from '../state';

/** HTG for one USD, for gift cards and card deposits. */
export const USD_RATE = 132.5;

/**
 * Both bounds belong to the band, and `feeFor` takes the first band that fits, so bands of one
 * type should not overlap. The helper converts the fields with Number, which is why either form
 * works.
 */
export type FeeBand = {
  type_transaction: string;
  minimum_amount: number | string;
  maximum_amount: number | string;
  fee_amount: number | string;
};

/**
 * A transfer of 1000 costs 10 and one of 1000.01 costs 25. For 2000, `quote` gives a fee of 25, a
 * tax of 2.5 and a total of 2027.5. An amount above the last band of its type has no quote.
 */
export const FEES: FeeBand[] = [
  { type_transaction: 'WITHDRAW', minimum_amount: '1.00', maximum_amount: '1000.00', fee_amount: '25.00' },
  { type_transaction: 'WITHDRAW', minimum_amount: '1000.01', maximum_amount: '5000.00', fee_amount: '75.00' },
  { type_transaction: 'WITHDRAW', minimum_amount: '5000.01', maximum_amount: '50000.00', fee_amount: '150.00' },
  { type_transaction: 'TRANSFER', minimum_amount: 1, maximum_amount: 1000, fee_amount: 10 },
  { type_transaction: 'TRANSFER', minimum_amount: 1000.01, maximum_amount: 5000, fee_amount: 25 },
  { type_transaction: 'TRANSFER', minimum_amount: 5000.01, maximum_amount: 50000, fee_amount: 50 },
  { type_transaction: 'DEPOSIT', minimum_amount: 1, maximum_amount: 100000, fee_amount: 0 },
  { type_transaction: 'STRIPE_IN', minimum_amount: 1, maximum_amount: 100000, fee_amount: '35.00' },
  { type_transaction: 'MONCASH_IN', minimum_amount: 1, maximum_amount: 100000, fee_amount: '15.00' },
  { type_transaction: 'MONCASH_OUT', minimum_amount: 1, maximum_amount: 50000, fee_amount: '30.00' },
  { type_transaction: 'GIFTCARD', minimum_amount: 1, maximum_amount: 1000000, fee_amount: '50.00' },
  { type_transaction: 'TOPUP', minimum_amount: 1, maximum_amount: 10000, fee_amount: 0 },
];

/**
 * The gift-card amounts are in HTG: 66250.00 a day is 500 USD at `USD_RATE`. They are written out,
 * so they don't follow a change of the rate.
 */
export const LIMITS = [
  { type_transaction: 'WITHDRAW', type_transaction_name: 'Retrait', daily_amount: '50000.00', weekly_amount: '150000.00', monthly_amount: '400000.00', daily_limit: 5, weekly_limit: 20, monthly_limit: 60 },
  { type_transaction: 'TRANSFER', type_transaction_name: 'Transfert', daily_amount: 50000, weekly_amount: 150000, monthly_amount: 400000, daily_limit: 10, weekly_limit: 40, monthly_limit: 120 },
  { type_transaction: 'DEPOSIT', type_transaction_name: 'Dépôt', daily_amount: '100000.00', weekly_amount: '300000.00', monthly_amount: '800000.00', daily_limit: 10, weekly_limit: 30, monthly_limit: 90 },
  { type_transaction: 'TOPUP', type_transaction_name: 'Recharge', daily_amount: 10000, weekly_amount: 30000, monthly_amount: 60000, daily_limit: 10, weekly_limit: 30, monthly_limit: 60 },
  { type_transaction: 'GIFTCARD', type_transaction_name: 'Carte cadeau', daily_amount: '66250.00', weekly_amount: '132500.00', monthly_amount: '265000.00', daily_limit: 3, weekly_limit: 10, monthly_limit: 20 },
];

/**
 * The bounds are in USD and inclusive. The picture's file name, such as "google-play", is also the
 * key of its colour in pictures.ts, and an address of another shape would be passed on unserved.
 */
export const GIFT_CARDS = [
  { skuId: 5001, name: 'Amazon', imageUrl: 'https://images.example.com/gift/amazon.png', min: 5, max: 500 },
  { skuId: 5002, name: 'Google Play', imageUrl: 'https://images.example.com/gift/google-play.png', min: '10.00', max: '200.00' },
  { skuId: 5003, name: 'Netflix', imageUrl: 'https://images.example.com/gift/netflix.png', min: 15, max: 100 },
  { skuId: 5004, name: 'Steam', imageUrl: 'https://images.example.com/gift/steam.png', min: 20, max: 250 },
];

/**
 * Each code is also a key of `OPERATORS`, and the currency labels the limits returned when an
 * operator is detected.
 */
export const TOPUP_COUNTRIES = [
  { code: 'HT', name: 'Haïti', currency: 'HTG' },
  { code: 'DO', name: 'République dominicaine', currency: 'DOP' },
];

export type Operator = {
  skuId: number;
  operatorName: string;
  imageUrl: string;
  /**
   * Links the operator to its plans: as text, it is the key into `BUNDLES`.
   */
  productId: number;
  /**
   * The bounds apply to airtime orders; an order for a plan skips them.
   */
  min: number;
  max: number;
  /** First digit of the eight-digit local number. */
  prefixes: string[];
};

/**
 * Claro RD has no prefixes, so detection finds no operator for a Dominican number and the customer
 * picks from the list instead.
 */
export const OPERATORS: Record<string, Operator[]> = {
  HT: [
    { skuId: 3101, operatorName: 'Digicel Haiti', imageUrl: 'https://images.example.com/op/digicel.png', productId: 801, min: 25, max: 5000, prefixes: ['3', '4'] },
    { skuId: 3102, operatorName: 'Natcom', imageUrl: 'https://images.example.com/op/natcom.png', productId: 802, min: 20, max: 5000, prefixes: ['5'] },
  ],
  DO: [
    { skuId: 3201, operatorName: 'Claro RD', imageUrl: 'https://images.example.com/op/claro.png', productId: 901, min: 100, max: 10000, prefixes: [] },
  ],
};

/**
 * The sku ids share one space with those of the operators, because a top-up's `operator_id` may
 * name either. A duplicate would resolve to whichever is found first. Product 901 has no entry and
 * gets an empty list.
 */
export const BUNDLES: Record<string, { skuId: number; skuName: string; min: { cost: number | string; currency: string } }[]> = {
  '801': [
    { skuId: 4101, skuName: 'Digicel 1 Go - 7 jours', min: { cost: 250, currency: 'HTG' } },
    { skuId: 4102, skuName: 'Digicel 5 Go - 30 jours', min: { cost: '1000.00', currency: 'HTG' } },
    { skuId: 4103, skuName: 'Digicel Appels illimités - 1 jour', min: { cost: 100, currency: 'HTG' } },
  ],
  '802': [
    { skuId: 4201, skuName: 'Natcom 2 Go - 7 jours', min: { cost: 300, currency: 'HTG' } },
    { skuId: 4202, skuName: 'Natcom 10 Go - 30 jours', min: { cost: '1500.00', currency: 'HTG' } },
  ],
};

/**
 * TRANSFER is left out because its direction depends on which side the customer is on.
 */
const MONEY_IN = ['DEPOSIT', 'MONCASH_IN', 'STRIPE_IN', 'REFUND', 'MISTAKE', 'BONUS', 'INTEREST'];

/**
 * One notification per seeded transaction of a customer, newest first; the newest twelve are unread. The first
 * customer gets twenty-eight (two pages of 15, so the badge reads "9+"), the second two (one unread), the third none.
 */
export function seedNotifications(accounts: Account[], transactions: TransactionRecord[]): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  for (const { customer } of accounts) {
    // A transfer between two seeded customers matches both, so each gets a notification of it. The
    // filter keeps the given order, so newest first holds if the transactions come that way.
    const own = transactions.filter((t) => t.user === customer.uid || t.receiver === customer.uid);
    own.forEach((t, index) => {
      const type = String(t.type_transaction);
      // For a transfer from one customer to another, the sender reads "Opération effectuée" and
      // the receiver "Argent reçu". A transfer to oneself doesn't count as incoming.
      const incoming = MONEY_IN.includes(type) || (type === 'TRANSFER' && t.receiver === customer.uid && t.user !== customer.uid);
      // Ids run on across customers rather than restarting. With more than two entries, indexes 0
      // to 11 are unread; with one or two, just index 0 is.
      list.push({
        id: list.length + 1,
        uid: customer.uid,
        title: incoming ? 'Argent reçu' : 'Opération effectuée',
        message: `${type} ${t.ref_code} : ${String(t.amount)} ${String(t.currency ?? 'HTG')}`,
        created_at: t.created_on,
        is_read: own.length > 2 ? index >= 12 : index >= 1,
        data_payload: { type, ref_code: t.ref_code },
      });
    });
  }
  // The list is grouped by customer, not sorted as a whole. The notification route filters by uid
  // first, so each customer still sees their own order.
  return list;
}
