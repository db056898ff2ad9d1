/*
 * Serves three paged GET lists through one shared wrapper that obtains the account, cuts the page
 * and shapes the reply. Fees and limits are the same rows for each account, while beneficiaries
 * are worked out again on each request from the transfers in state.
 */
import type { Account } from '../state';
import { ok, type Route, type RouteContext } from '../types';
import { forCustomer, isPageReply, paginate } from './storeHelpers';
import { FEES, LIMITS } from './storeSeed';

/** The customers this one has sent money to, most recent first. */
function beneficiaries(accounts: Account[], transactions: { user: string; receiver: string; type_transaction?: unknown }[], uid: string) {
  const seen: string[] = [];
  for (const t of transactions) {
    // The first match fixes a receiver's place, so the newest-first order holds only if
    // `transactions` already runs that way: receivers B, C, B give [B, C]. Transfers to oneself
    // are left out.
    if (t.type_transaction === 'TRANSFER' && t.user === uid && t.receiver !== uid && !seen.includes(t.receiver)) {
      seen.push(t.receiver);
    }
  }
  // A receiver with no matching account is dropped here, before its fields are read.
  return seen
    .map((id) => accounts.find((a) => a.customer.uid === id)?.customer)
    .filter((c) => c !== undefined)
    .map((c) => ({ uid: c.uid, phone: c.phone, photo: c.photo, full_name: c.full_name, wallet_account_number: c.wallet_account_number }));
}

function paged<T>(items: (ctx: RouteContext, account: Account) => T[], defaultSize: number) {
  return forCustomer((ctx, account) => {
    const page = paginate(ctx.req, items(ctx, account), defaultSize);
    return isPageReply(page) ? page : ok({ data: page.data, num_pages: page.num_pages, count: page.count });
  });
}

/** Fees, limits and beneficiaries: paged lists whose rows arrive under `data`. */
export const listRoutes: Route[] = [
  { method: 'GET', path: '/api/v1/app-client/fees', handle: paged(() => FEES, 10) },
  { method: 'GET', path: '/api/v1/app-client/limits', handle: paged(() => LIMITS, 10) },
  {
    method: 'GET',
    path: '/api/v1/app-client/beneficiaries',
    handle: paged(({ state }, account) => beneficiaries(state.accounts, state.transactions, account.customer.uid), 5),
  },
];
