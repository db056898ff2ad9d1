import { seedNotifications } from './routes/storeSeed';
import type { Account, BackendState, Customer, TransactionRecord } from './state';
import { transactionRecord } from './transactionRecord';

function customer(fields: Partial<Customer> & Pick<Customer, 'uid' | 'first_name' | 'last_name' | 'phone'>): Customer {
  return {
    full_name: `${fields.first_name} ${fields.last_name}`,
    email: `${fields.first_name.toLowerCase()}@example.com`,
    photo: '',
    wallet_account_number: `VXT${fields.uid.replace(/\D/g, '').padStart(8, '0')}`,
    genre: 'M',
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
  return [
    {
      customer: customer({ uid: 'u-1001', first_name: 'Jean', last_name: 'Baptiste', phone: '+50937000001' }),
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
        genre: 'F',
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

const TYPES = [
  'DEPOSIT', 'STRIPE_IN', 'MONCASH_IN', 'WITHDRAW', 'MONCASH_OUT', 'TRANSFER', 'PAYMENT',
  'TOPUP', 'GIFTCARD', 'MISTAKE', 'REFUND', 'BONUS', 'INTEREST', 'FEE',
] as const;
const STATUSES = ['COMPLETE', 'PENDING', 'FAILED', 'REJECTED', 'CANCELLED', 'REFUND'] as const;

/** Transactions of every type and status for the first customer, newest first, plus two transfers between 1 and 2. */
export function seedTransactions(accounts: Account[]): TransactionRecord[] {
  const [a, b] = accounts.map((acc) => acc.customer);
  const base = Date.UTC(2026, 11, 20, 15, 0, 0);
  const list: TransactionRecord[] = [];
  let n = 0;
  const add = (fields: Partial<TransactionRecord> & { type_transaction: string; transaction_status: string }) => {
    n += 1;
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
  add({ type_transaction: 'TRANSFER', transaction_status: 'COMPLETE', user: b.uid, receiver: a.uid, full_name: b.full_name, phone: b.phone });
  for (const type of TYPES) {
    if (type === 'TRANSFER') continue;
    add({ type_transaction: type, transaction_status: 'COMPLETE' });
  }
  for (const status of STATUSES) {
    if (status === 'COMPLETE') continue;
    add({ type_transaction: 'DEPOSIT', transaction_status: status });
  }
  return list;
}

export function seedState(): BackendState {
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
