/*
 * Answers a signed-in customer's wallet requests against the in-memory state: reading, quoting,
 * then moving money. The GET quote routes compute and check but change nothing; the POST routes
 * repeat the checks from the request body, because no quote is kept between the two calls. Each
 * money request follows one path: parse the amount, validate the other party or phone, price it
 * with `quote`, then write a transaction through `record`. When a balance changes depends on the
 * kind: transfers move money only once complete, withdrawals debit at once, and deposits leave the
 * balance alone here.
 */
import type { Account } from '../state';
import { fail, ok, type Route, type RouteContext } from '../types';
import {
  INSUFFICIENT,
  INVALID_AMOUNT,
  addToBalance,
  amountOf,
  balanceOf,
  bodyField,
  counterCode,
  findByPhone,
  findByWallet,
  forCustomer,
  isPageReply,
  notify,
  orderStatus,
  origin,
  paginate,
  queryValue,
  quote,
  record,
  round2,
  type StoreFlags,
} from './storeHelpers';
import { monCashPages } from './moncashPages';
import { USD_RATE } from './storeSeed';

const APP = '/api/v1/app-client';
/**
 * These replies are built once and shared by all requests, so a handler must return them
 * unchanged; altering one would alter later answers too.
 */
const NOT_FOUND_USER = fail(404, { detail: 'Utilisateur introuvable.' });
const SELF_TRANSFER = fail(400, { detail: "Vous ne pouvez pas vous envoyer de l'argent." });
const ABOVE_LIMIT = fail(400, { detail: 'Montant au-dessus de la limite autorisée.' });

/**
 * Blank counts as absent: a query value of three spaces is treated like a missing one.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

function publicProfile(account: Account) {
  const c = account.customer;
  return { uid: c.uid, phone: c.phone, photo: c.photo, full_name: c.full_name, wallet_account_number: c.wallet_account_number };
}

/** The customer a look-up or transfer quote names: by phone first, else by wallet number. */
function lookUp(ctx: RouteContext) {
  const phone = queryValue(ctx.req, 'phone');
  const walletId = queryValue(ctx.req, 'wallet_id');
  // A filled phone settles the look-up even when it matches nobody; the wallet number is not tried
  // as a fallback. `named` lets callers tell "nothing was asked" (400) from "nobody was found"
  // (404).
  if (filled(phone)) return { named: true, found: findByPhone(ctx.state, phone) };
  if (filled(walletId)) return { named: true, found: findByWallet(ctx.state, walletId) };
  return { named: false, found: undefined };
}

/**
 * Maps the app's payment method to the transaction type used for pricing and recording. STRIPE has
 * no entry here, so a withdrawal quote for it is refused with 400.
 */
const WITHDRAW_TYPES: Record<string, string> = { VXTTAMVO: 'WITHDRAW', MONCASH: 'MONCASH_OUT' };
const DEPOSIT_TYPES: Record<string, string> = { VXTTAMVO: 'DEPOSIT', MONCASH: 'MONCASH_IN', STRIPE: 'STRIPE_IN' };

/** Balance, transactions, quotes, look-up and the money requests of transfers, withdrawals and deposits. */
export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: `${APP}/wallet/ballance`,
    handle: forCustomer((_, account) => ok({ balance: account.balance, currency: 'HTG' })),
  },
  {
    method: 'GET',
    path: `${APP}/wallet/transactions`,
    handle: forCustomer(({ req, state }, account) => {
      const uid = account.customer.uid;
      // Both sides of a transfer see it, since the customer may be the sender or the receiver.
      const own = state.transactions.filter((t) => t.user === uid || t.receiver === uid);
      const page = paginate(req, own, 10);
      // `paginate` can return a finished reply instead of a page; that reply goes out as it is.
      return isPageReply(page) ? page : ok({ data: page.data, num_pages: page.num_pages, count: page.count, current_page: page.page });
    }),
  },
  {
    method: 'GET',
    path: /^\/api\/v1\/app-client\/transaction-id\/([^/]+)\/$/,
    handle: forCustomer(({ params, state }, account) => {
      const uid = account.customer.uid;
      // Ownership is part of the search, so another customer's reference gets the same answer as
      // one that does not exist.
      const found = state.transactions.find((t) => t.ref_code === params[0] && (t.user === uid || t.receiver === uid));
      // The back end answers an unknown reference with a success that carries `error`.
      return ok(found ?? { error: 'Transaction introuvable.' });
    }),
  },
  {
    method: 'GET',
    path: `${APP}/find-user`,
    handle: forCustomer((ctx) => {
      const { named, found } = lookUp(ctx);
      if (!named) return fail(400, { detail: 'Indiquez un numéro de téléphone ou un numéro de portefeuille.' });
      return found ? ok(publicProfile(found)) : NOT_FOUND_USER;
    }),
  },
  {
    method: 'GET',
    path: `${APP}/calculate-user`,
    handle: forCustomer((ctx, account) => {
      const amount = amountOf(queryValue(ctx.req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      const { named, found } = lookUp(ctx);
      if (!named) return fail(400, { detail: 'Indiquez un numéro de téléphone ou un numéro de portefeuille.' });
      if (!found) return NOT_FOUND_USER;
      // Compares object identity, not uids, so it relies on the look-up and `forCustomer`
      // returning the same Account object from the state rather than copies.
      if (found === account) return SELF_TRANSFER;
      const q = quote('TRANSFER', amount);
      if (!q) return ABOVE_LIMIT;
      // Balances may be stored as numbers or strings, as the seeded '830.50' shows, hence
      // `balanceOf` instead of the raw field. The fees count too, and a total exactly equal to the
      // balance passes.
      if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
      // The wallet number is split off so that the `quoteWithoutWallet` flag can leave its key out
      // of the reply entirely, instead of sending it empty. Only a strict `true` turns the flag
      // on.
      const { wallet_account_number: walletNumber, ...profile } = publicProfile(found);
      const withoutWallet = (ctx.state.flags as StoreFlags).quoteWithoutWallet === true;
      return ok({ ...q, ...profile, ...(withoutWallet ? {} : { wallet_account_number: walletNumber }) });
    }),
  },
  {
    method: 'GET',
    path: `${APP}/calculate-withdraw`,
    handle: forCustomer(({ req }, account) => {
      const amount = amountOf(queryValue(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      const method = queryValue(req, 'typePayment') ?? '';
      const type = WITHDRAW_TYPES[method];
      if (!type) return fail(400, { typePayment: ['Mode de retrait inconnu.'] });
      const phone = queryValue(req, 'phone') ?? '';
      if (method === 'MONCASH' && !filled(phone)) return fail(400, { phone: ['Numéro MonCash requis.'] });
      const q = quote(type, amount);
      if (!q) return ABOVE_LIMIT;
      if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
      // The fallback to the customer's own phone can only apply to VXTTAMVO, because a blank
      // MONCASH phone was refused above.
      return ok({ ...q, phone: filled(phone) ? phone : account.customer.phone });
    }),
  },
  {
    method: 'GET',
    path: `${APP}/calculate-deposit`,
    handle: forCustomer(({ req }) => {
      const amount = amountOf(queryValue(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      const type = DEPOSIT_TYPES[queryValue(req, 'typePayment') ?? ''];
      if (!type) return fail(400, { typePayment: ['Mode de dépôt inconnu.'] });
      const q = quote(type, amount);
      if (!q) return ABOVE_LIMIT;
      // Only the card quote carries `amount_req`, the total divided by the USD rate. It is a
      // two-decimal string here, while the deposit route records the same figure as a number.
      return ok(type === 'STRIPE_IN' ? { ...q, amount_req: round2(q.total_amount / USD_RATE).toFixed(2) } : q);
    }),
  },
  {
    method: 'POST',
    path: `${APP}/p2p`,
    handle: forCustomer(({ req, state }, account) => {
      const amount = amountOf(bodyField(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      const walletId = bodyField(req, 'wallet_id');
      if (typeof walletId !== 'string' || walletId.trim() === '') return fail(400, { wallet_id: ['Ce champ est obligatoire.'] });
      const receiver = findByWallet(state, walletId);
      if (!receiver) return NOT_FOUND_USER;
      if (receiver === account) return SELF_TRANSFER;
      const q = quote('TRANSFER', amount);
      if (!q) return ABOVE_LIMIT;
      // Checked before anything is recorded, so a refused transfer leaves no transaction behind.
      if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
      // The status is decided before recording because it goes into the record and also controls
      // whether money moves below.
      const status = orderStatus(state, 'transferStatus', amount);
      const r = receiver.customer;
      const t = record(state, account, {
        type_transaction: 'TRANSFER',
        transaction_status: status,
        amount: q.amount,
        totalAmount: q.total_amount,
        fee: q.fee,
        fee_tca: q.tca,
        receiver: r.uid,
        receiver_full_name: r.full_name,
        receiver_photo: r.photo,
        receiver_phone: r.phone,
      });
      // Any other status keeps the record but touches neither balance. The sender pays the total
      // and the receiver gets the bare amount: with an amount of 100 and a total of 110, one loses
      // 110, the other gains 100, and 10 goes to no account. The notification needs `t`, so it
      // must follow `record`.
      if (status === 'COMPLETE') {
        addToBalance(account, -q.total_amount);
        addToBalance(receiver, q.amount);
        notify(state, r.uid, 'Argent reçu', t);
      }
      return ok({ transaction_status: status, ref_code: t.ref_code, amount: q.amount, operator_name: '', receiver_full_name: r.full_name });
    }),
  },
  ...(['VXTTAMVO', 'MONCASH'] as const).map(
    (method): Route => ({
      method: 'POST',
      path: method === 'MONCASH' ? `${APP}/withdraw-moncash` : `${APP}/withdraw`,
      handle: forCustomer(({ req, state }, account) => {
        const amount = amountOf(bodyField(req, 'amount'));
        if (amount === undefined) return INVALID_AMOUNT;
        // Must be a string for both methods, but only MONCASH refuses a blank one. A blank counter
        // phone is accepted and replaced by the customer's own in the record.
        const phone = bodyField(req, 'phone');
        // The app sends back the phone of the quote, whatever the method.
        if (typeof phone !== 'string' || (method === 'MONCASH' && phone.trim() === '')) {
          return fail(400, { phone: [method === 'MONCASH' ? 'Numéro MonCash requis.' : 'Ce champ est obligatoire.'] });
        }
        const q = quote(WITHDRAW_TYPES[method], amount);
        if (!q) return ABOVE_LIMIT;
        if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
        // Debited whatever the status, so a PENDING counter withdrawal already holds its money and
        // the same funds cannot back a second request. Transfers differ: they wait for COMPLETE.
        addToBalance(account, -q.total_amount);
        const t = record(state, account, {
          type_transaction: WITHDRAW_TYPES[method],
          // A counter withdrawal waits for the agent; MonCash pays out at once.
          transaction_status: method === 'MONCASH' ? 'COMPLETE' : 'PENDING',
          amount: q.amount,
          totalAmount: q.total_amount,
          fee: q.fee,
          fee_tca: q.tca,
          receiver_phone: phone.trim() === '' ? account.customer.phone : phone,
        });
        return ok({ code: counterCode(t.ref_code), amount: q.amount, ref_code: t.ref_code });
      }),
    }),
  ),
  ...(['VXTTAMVO', 'MONCASH', 'STRIPE'] as const).map(
    (method): Route => ({
      method: 'POST',
      path: { VXTTAMVO: `${APP}/deposit`, MONCASH: `${APP}/deposit-moncash`, STRIPE: `${APP}/deposit-stripe` }[method],
      handle: forCustomer(({ req, state }, account) => {
        const amount = amountOf(bodyField(req, 'amount'));
        if (amount === undefined) return INVALID_AMOUNT;
        // There is no balance check, since a deposit takes nothing from the account; only the
        // amount and the limit can refuse it.
        const q = quote(DEPOSIT_TYPES[method], amount);
        if (!q) return ABOVE_LIMIT;
        // Deposits are credited once the money has arrived: at the counter, on the MonCash page or by the card.
        const t = record(state, account, {
          type_transaction: DEPOSIT_TYPES[method],
          transaction_status: 'PENDING',
          amount: q.amount,
          totalAmount: q.total_amount,
          fee: q.fee,
          fee_tca: q.tca,
          amount_req: method === 'STRIPE' ? round2(q.total_amount / USD_RATE) : null,
        });
        // The reference in the URL ties the payment page to the pending record, so the record has
        // to exist before this reply is built.
        if (method === 'MONCASH') return ok({ redirect_url: `${origin(req)}/moncash/pay/${t.ref_code}` });
        if (method === 'STRIPE') {
          // No call to Stripe is made: the three values only imitate its identifiers, built from
          // the transaction reference and the customer's uid.
          return ok({
            paymentIntent: `pi_${t.ref_code}_secret_fake`,
            ephemeralKey: `ek_test_${t.ref_code}`,
            customer: `cus_${account.customer.uid}`,
          });
        }
        return ok({ code: counterCode(t.ref_code), amount: q.amount, ref_code: t.ref_code });
      }),
    }),
  ),
  ...monCashPages,
];
