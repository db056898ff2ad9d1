/*
 * Builds the starting state of the fake back end: accounts first, then a transaction history drawn
 * from them, then notifications drawn from both. Amounts, references and times come from a running
 * counter and a fixed base time rather than the clock, so each run starts from the same history.
 * Each call creates fresh objects, which is what lets a reset discard the changes a test made.
 */
import { seedNotifications } from './routes/storeSeed';
import type { Account, BackendState, Customer, TransactionRecord } from './state';
import { transactionRecord } from './transactionRecord';

/**
 * Fills in a complete customer from the few fields that differ. The wallet number is the digits of
 * the uid padded to eight: 'u-1001' gives VXT00001001. Two uids with the same digits would
 * therefore share a wallet number and could not be told apart by it. `fields` is spread last, so
 * any default or derived value can be overridden.
 */
function customer(fields: Partial<Customer> & Pick<Customer, 'uid' | 'first_name' | 'last_name' | 'phone'>): Customer {
  return {
    full_name: `${fields.first_name} ${fields.last_name}`,
    email: `${fields.first_name.toLowerCase()}@example.com`,
    photo: '',
    wallet_account_number: `VXT${fields.uid.replace(/\D/g, '').padStart(8, '0')}`,
    // The ids of the genders list.
    genre: '1',
    country: 'HT',
    city: 'Port-au-Prince',
    address: '12 Rue Capois',
    isVerified: true,
    isVerifiedEmail: false,
    isVerifiedKyc: true,
    isVerifiedKyc2: true,
    maximum_amount_wallet: 150000,
    daily_amount: 50000,
    ...fields,
  };
}

/** The seeded customers: the first is the one the browser journeys sign in as. */
export function seedAccounts(): Account[] {
  // Order matters: `seedTransactions` takes the first two accounts as its parties. The balances
  // cover a number, a numeric string and zero, so code reading them must cope with each form.
  return [
    {
      // Identity documents sent, not yet approved by the service.
      customer: customer({ uid: 'u-1001', first_name: 'Jean', last_name: 'Baptiste', phone: '+50937000001', isVerifiedKyc2: false }),
      pin: '1234',
      balance: 12500.75,
      phoneOtp: '123456',
      emailOtp: '654321',
    },
    {
      customer: customer({
        uid: 'u-1002',
        first_name: 'Marie',
        last_name: 'Joseph',
        phone: '+50937000002',
        genre: '2',
        isVerifiedEmail: true,
      }),
      pin: '4321',
      balance: '830.50',
      phoneOtp: '111111',
      emailOtp: '222222',
    },
    {
      customer: customer({ uid: 'u-1003', first_name: 'Paul', last_name: 'Étienne', phone: '+50937000003', isVerifiedKyc: false }),
      pin: '5555',
      balance: 0,
      phoneOtp: '333333',
      emailOtp: '444444',
    },
  ];
}

/**
 * `as const` keeps the literal names, so the keys of `RECEIPT_DETAILS` are checked against this
 * list at compile time.
 */
const TYPES = [
  'DEPOSIT', 'STRIPE_IN', 'MONCASH_IN', 'WITHDRAW', 'MONCASH_OUT', 'TRANSFER', 'PAYMENT',
  'TOPUP', 'GIFTCARD', 'MISTAKE', 'REFUND', 'BONUS', 'INTEREST', 'FEE',
] as const;
const STATUSES = ['COMPLETE', 'PENDING', 'FAILED', 'REJECTED', 'CANCELLED', 'REFUND'] as const;

/** What the receipts of some types show beyond the common fields. */
const RECEIPT_DETAILS: Partial<Record<(typeof TYPES)[number], Partial<TransactionRecord>>> = {
  DEPOSIT: { agent: 'AG-204' },
  STRIPE_IN: { amount_req: '7.62' },
  WITHDRAW: { agent: 'AG-310' },
  MONCASH_OUT: { receiver_phone: '+50938000077' },
  TOPUP: { phone: '+50934112233', delivered_amount: '250.00', delivered_amount_currency_code: 'HTG' },
  GIFTCARD: {
    amount_req: 25,
    card_number: '6012-3456-7890-1234',
    pin: '4821',
    certificate_link: 'https://gift.example.com/certificates/amazon-6012',
  },
};

const OLDER_TYPES = ['DEPOSIT', 'STRIPE_IN', 'MONCASH_IN', 'WITHDRAW', 'MONCASH_OUT', 'TOPUP', 'GIFTCARD', 'BONUS'] as const;

/**
 * Transactions of every type and status for the first customer, newest first, plus two transfers between 1 and 2:
 * 28 in all, three pages of the history.
 */
export function seedTransactions(accounts: Account[]): TransactionRecord[] {
  // Needs at least two accounts; with fewer, `b` is undefined and the first transfer below throws.
  const [a, b] = accounts.map((acc) => acc.customer);
  // Months count from zero in `Date.UTC`, so 11 is December.
  const base = Date.UTC(2026, 11, 20, 15, 0, 0);
  const list: TransactionRecord[] = [];
  let n = 0;
  const add = (fields: Partial<TransactionRecord> & { type_transaction: string; transaction_status: string }) => {
    n += 1;
    // Odd entries get an extra half: n = 1 gives 100.5, n = 2 gives 200, n = 3 gives 300.5. Every
    // third amount is stored as text, here "300.50", while its total stays the number 310.5, so
    // readers meet both forms. Each entry is dated seven hours before the previous one, which
    // makes insertion order newest first without sorting.
    const amount = 100 * n + 0.5 * (n % 2);
    list.push(
      transactionRecord(a, `TX${String(n).padStart(6, '0')}`, {
        amount: n % 3 === 0 ? String(amount.toFixed(2)) : amount,
        totalAmount: amount + 10,
        fee: 10,
        created_on: new Date(base - n * 3_600_000 * 7).toISOString(),
        transaction_id: `OP-${n}`,
        operator_name: fields.type_transaction === 'GIFTCARD' ? 'Amazon' : fields.type_transaction === 'TOPUP' ? 'Digicel' : '',
        ...fields,
      }),
    );
  };
  add({ type_transaction: 'TRANSFER', transaction_status: 'COMPLETE', user: a.uid, receiver: b.uid, receiver_full_name: b.full_name, receiver_phone: b.phone });
  // The record is always built from the first customer, so an incoming transfer must override the
  // sender's uid, name and phone with the second customer's.
  add({ type_transaction: 'TRANSFER', transaction_status: 'COMPLETE', user: b.uid, receiver: a.uid, full_name: b.full_name, phone: b.phone });
  for (const type of TYPES) {
    // Transfers need two named parties and were added above.
    if (type === 'TRANSFER') continue;
    add({ type_transaction: type, transaction_status: 'COMPLETE', ...RECEIPT_DETAILS[type] });
  }
  for (const status of STATUSES) {
    // The loop above already added a completed deposit.
    if (status === 'COMPLETE') continue;
    add({ type_transaction: 'DEPOSIT', transaction_status: status });
  }
  // Older operations of the first customer alone, so that the history has a third page.
  for (const type of OLDER_TYPES) add({ type_transaction: type, transaction_status: 'COMPLETE', ...RECEIPT_DETAILS[type] });
  return list;
}

export function seedState(): BackendState {
  // Transactions and notifications are derived from this same account list, so their uids match
  // the accounts the routes will search.
  const accounts = seedAccounts();
  const transactions = seedTransactions(accounts);
  return {
    accounts,
    tokens: new Map(),
    sessionSeconds: 3600,
    transactions,
    notifications: seedNotifications(accounts, transactions),
    pushTokens: new Map(),
    nextId: 1,
    flags: {},
  };
}
