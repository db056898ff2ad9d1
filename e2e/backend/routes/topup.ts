/*
 * Simulates buying airtime, phone plans and gift cards from the seeded catalogue. Every route runs
 * through `forCustomer`, so the handlers start with a known account. The app lists or detects
 * products, asks for a quote, then places an order; the order repeats its checks because a quote
 * leaves nothing in the state. An order is recorded with its status, and the balance moves only
 * when that status is "COMPLETE". Gift cards are priced in USD and charged in HTG.
 */
import { fail, ok, type LoggedRequest, type Route } from '../types';
import {
  INSUFFICIENT,
  INVALID_AMOUNT,
  addToBalance,
  amountOf,
  balanceOf,
  bodyField,
  forCustomer,
  orderStatus,
  queryValue,
  quote,
  record,
  round2,
} from './storeHelpers';
import { servedPicture, withServedPicture } from './pictures';
import { BUNDLES, GIFT_CARDS, OPERATORS, TOPUP_COUNTRIES, USD_RATE, type Operator } from './storeSeed';

const PPN = '/api/v1/app-client/ppn';
const REQUIRED = ['Ce champ est obligatoire.'];

/**
 * Written as a type guard, so a query value that passes is known to be a string. Blank text counts
 * as missing.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/** The operator record as the app sees it (without the prefixes the detection uses). */
function operatorRecord({ prefixes: _prefixes, ...operator }: Operator) {
  return operator;
}

function operatorsOf(country: unknown, req: LoggedRequest) {
  // The country code is accepted in either case. An unknown country gives an empty list rather
  // than a failure.
  return (OPERATORS[String(country ?? '').toUpperCase()] ?? []).map((op) => withServedPicture(req, operatorRecord(op)));
}

/** The operator of a Haitian number ("+509" then eight digits, or the eight digits alone), by its first digit. */
function detect(phone: string, country: string): Operator | undefined {
  const digits = phone.replace(/\D/g, '');
  // "+509 3412-3456" is reduced to "50934123456", then to "34123456", whose first digit 3 selects
  // Digicel Haiti. The length test keeps a local number that merely begins with 509 whole.
  const local = digits.length === 11 && digits.startsWith('509') ? digits.slice(3) : digits;
  if (local.length !== 8) return undefined;
  return (OPERATORS[country] ?? []).find((op) => op.prefixes.includes(local[0]));
}

function findCard(skuId: unknown) {
  // Compared as text because the id comes from the query in a quote and from the JSON body in an
  // order. A missing id becomes empty text and finds no card.
  return GIFT_CARDS.find((card) => String(card.skuId) === String(skuId ?? ''));
}

/** What a top-up's `operator_id` names: an operator (airtime) or one of its plans. */
function findProduct(operatorId: unknown) {
  const id = String(operatorId ?? '');
  for (const operators of Object.values(OPERATORS)) {
    for (const op of operators) {
      // `plan` is present but undefined for airtime, so callers can tell the two cases apart. An
      // id of 3101 gives Digicel alone, and 4102 gives Digicel with its 5 Go plan.
      if (String(op.skuId) === id) return { operator: op, plan: undefined };
      const plan = (BUNDLES[String(op.productId)] ?? []).find((b) => String(b.skuId) === id);
      if (plan) return { operator: op, plan };
    }
  }
  // The search covers the operators of all countries, so no country code is needed to resolve an
  // id.
  return undefined;
}

/** Gift-card quote: the card's value in USD, the fees and total in HTG. */
function giftQuote(card: (typeof GIFT_CARDS)[number], usd: number, req: LoggedRequest) {
  // The bands are in HTG, so the value is converted first. A card of 10 USD is 1325 HTG; with a
  // fee of 50 and a tax of 5, the total is 1380.
  const fee = quote('GIFTCARD', usd * USD_RATE);
  if (!fee) return undefined;
  const htg = round2(usd * USD_RATE);
  // `amount` stays in USD while the fee, tax and total are in HTG, so the total is not the sum of
  // the figures shown beside it.
  return { amount: usd, fee: fee.fee, tca: fee.tca, total_amount: round2(htg + fee.fee + fee.tca), full_name: card.name, photo: servedPicture(req, card.imageUrl) };
}

/** Top-up operators and plans, the gift-card catalogue, their quotes and their orders. */
export const topupRoutes: Route[] = [
  { method: 'GET', path: `${PPN}/gift-cards/`, handle: forCustomer(({ req }) => ok({ gift_cards: GIFT_CARDS.map((card) => withServedPicture(req, card)), count: GIFT_CARDS.length })) },
  { method: 'GET', path: `${PPN}/countries/`, handle: forCustomer(() => ok(TOPUP_COUNTRIES)) },
  {
    method: 'POST',
    path: `${PPN}/auto-detect-operator/`,
    handle: forCustomer(({ req }) => {
      const phone = bodyField(req, 'phone');
      const country = String(bodyField(req, 'country_code') ?? '').toUpperCase();
      if (typeof phone !== 'string' || phone.trim() === '') return fail(400, { phone: REQUIRED });
      if (country === '') return fail(400, { country_code: REQUIRED });
      // Prepared before detection because both the success and the failure reply carry the list.
      const operators = operatorsOf(country, req);
      const found = detect(phone, country);
      // An unknown number is a failure that still lists the operators to choose from.
      if (!found) return fail(404, { found: 'NOT_FOUND', detail: 'Opérateur introuvable pour ce numéro.', operators });
      const currency = TOPUP_COUNTRIES.find((c) => c.code === country)?.currency ?? 'HTG';
      return ok({
        found: 'FOUND',
        operator: {
          ...withServedPicture(req, operatorRecord(found)),
          skus: [{ skuId: found.skuId, min: { cost: found.min, currency }, max: { cost: found.max, currency } }],
        },
        operators,
      });
    }),
  },
  {
    method: 'POST',
    path: `${PPN}/operators/`,
    handle: forCustomer(({ req }) => {
      const country = bodyField(req, 'country_code');
      if (typeof country !== 'string' || country.trim() === '') return fail(400, { country_code: REQUIRED });
      return ok({ operators: operatorsOf(country, req) });
    }),
  },
  {
    method: 'POST',
    path: `${PPN}/bundles/`,
    handle: forCustomer(({ req }) => {
      const productId = bodyField(req, 'product_id');
      // Tested by value rather than by type, so the product id may come as a number or as text.
      if (productId === undefined || productId === null || productId === '') return fail(400, { product_id: REQUIRED });
      const phone = bodyField(req, 'phone');
      if (typeof phone !== 'string' || phone.trim() === '') return fail(400, { phone: REQUIRED });
      // The phone must be present but doesn't narrow the list. A product without plans gets an
      // empty list.
      return ok({ bundles: BUNDLES[String(productId)] ?? [] });
    }),
  },
  {
    method: 'POST',
    path: `${PPN}/auto-fx-rate/`,
    handle: forCustomer(({ req }) => {
      const amount = amountOf(bodyField(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      // The rate is fixed at 1, so the destination amount equals the amount sent. A missing
      // `operatorId` comes back as null.
      return ok({ amount, operatorId: bodyField(req, 'operatorId') ?? null, rate: 1, destination_amount: amount, destination_currency: 'HTG' });
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/app-client/calculate-gift-transaction',
    handle: forCustomer(({ req }, account) => {
      if (!filled(queryValue(req, 'skuId'))) return fail(400, { skuId: REQUIRED });
      const card = findCard(queryValue(req, 'skuId'));
      if (!card) return fail(404, { detail: 'Carte cadeau introuvable.' });
      const usd = amountOf(queryValue(req, 'amount'));
      if (usd === undefined) return INVALID_AMOUNT;
      // The bounds are converted because some cards hold them as decimal text. Both ends are
      // allowed: an Amazon card can be quoted at 5 or 500 USD.
      if (usd < Number(card.min) || usd > Number(card.max)) {
        return fail(400, { detail: `Le montant doit être compris entre ${card.min} et ${card.max} USD.` });
      }
      const q = giftQuote(card, usd, req);
      if (!q) return fail(400, { detail: 'Montant au-dessus de la limite autorisée.' });
      // The balance is compared with the total, fees included: 1325 HTG in the wallet doesn't
      // cover a 10 USD card that costs 1380.
      if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
      return ok(q);
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/app-client/calculate-topup-transaction',
    handle: forCustomer(({ req }) => {
      if (!findProduct(queryValue(req, 'skuId'))) return fail(404, { detail: 'Produit introuvable.' });
      const amount = amountOf(queryValue(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      // Top-ups are quoted without a fee. The balance is not looked at here but when the order is
      // placed.
      return ok({ amount, fee: 0, tca: 0, total_amount: amount });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/app-client/create-giftCard',
    handle: forCustomer(({ req, state }, account) => {
      const skuId = bodyField(req, 'skuId');
      if (skuId === undefined || skuId === null || skuId === '') return fail(400, { skuId: REQUIRED });
      const card = findCard(skuId);
      if (!card) return fail(404, { detail: 'Carte cadeau introuvable.' });
      const usd = amountOf(bodyField(req, 'amount'));
      if (usd === undefined) return INVALID_AMOUNT;
      const q = giftQuote(card, usd, req);
      // The quote is undefined when no fee band fits, and it is tested first so the code below can
      // rely on it. Either refusal happens before anything is recorded.
      if (!q || usd < Number(card.min) || usd > Number(card.max)) {
        return fail(400, { detail: `Le montant doit être compris entre ${card.min} et ${card.max} USD.` });
      }
      if (q.total_amount > balanceOf(account)) return INSUFFICIENT;
      // The amount is passed in USD, the unit the customer typed, not the converted HTG amount.
      const status = orderStatus(state, 'giftCardStatus', usd);
      const complete = status === 'COMPLETE';
      // These fields are evaluated before `record` takes its reference and raises the counter, so
      // they share its number. With the counter at 42, the reference is "TN000042", the
      // transaction id "GC-42" and the card number ends in 1042. An order that is not complete is
      // recorded too, with the card number, PIN and certificate left empty.
      const t = record(state, account, {
        type_transaction: 'GIFTCARD',
        transaction_status: status,
        amount: round2(usd * USD_RATE),
        totalAmount: q.total_amount,
        fee: q.fee,
        fee_tca: q.tca,
        amount_req: usd,
        operator_name: card.name,
        transaction_id: `GC-${state.nextId}`,
        card_number: complete ? `XXXX-XXXX-${String(1000 + state.nextId)}` : '',
        pin: complete ? String(4000 + state.nextId) : '',
        certificate_link: complete ? `https://gift.example.com/certificate/${state.nextId}` : '',
      });
      // The charge is the quoted total, the same figure compared with the balance above, so a
      // completed order can't take it below zero.
      if (complete) addToBalance(account, -q.total_amount);
      // The wallet was charged in HTG: the result's amount is the transaction's, as for the other money results.
      return ok({ transaction_status: status, ref_code: t.ref_code, amount: t.amount, operator_name: card.name });
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/app-client/create-ticket',
    handle: forCustomer(({ req, state }, account) => {
      const phone = bodyField(req, 'phone');
      if (typeof phone !== 'string' || phone.trim() === '') return fail(400, { phone: REQUIRED });
      const country = bodyField(req, 'country');
      if (typeof country !== 'string' || country.trim() === '') return fail(400, { country: REQUIRED });
      const product = findProduct(bodyField(req, 'operator_id'));
      if (!product) return fail(400, { operator_id: ['Opérateur inconnu.'] });
      const amount = amountOf(bodyField(req, 'amount'));
      if (amount === undefined) return INVALID_AMOUNT;
      const { operator, plan } = product;
      // Airtime must lie within the operator's bounds, both included: 25 to 5000 for Digicel
      // Haiti.
      if (!plan && (amount < operator.min || amount > operator.max)) {
        return fail(400, { detail: `Le montant doit être compris entre ${operator.min} et ${operator.max} HTG.` });
      }
      if (amount > balanceOf(account)) return INSUFFICIENT;
      // Without a switch, an amount of 999 comes back as "FAILED" and 998 as "PENDING". Both lie
      // within the airtime bounds of the Haitian operators, so these outcomes can be reached with
      // ordinary orders.
      const status = orderStatus(state, 'topupStatus', amount);
      // As with gift cards, the order is recorded and notified whatever its status. The delivered
      // amount is null until the order is complete, and a plan's name takes the place of
      // "Minutes".
      const t = record(state, account, {
        type_transaction: 'TOPUP',
        transaction_status: status,
        amount,
        totalAmount: amount,
        operator_name: operator.operatorName,
        operator_type: plan ? plan.skuName : 'Minutes',
        transaction_id: `TU-${state.nextId}`,
        receiver_phone: phone,
        delivered_amount: status === 'COMPLETE' ? amount : null,
        delivered_amount_currency_code: 'HTG',
      });
      // No fee is added, in line with the quote. An order that failed or is pending still gets a
      // normal reply, so the app must read `transaction_status` to learn the outcome.
      if (status === 'COMPLETE') addToBalance(account, -amount);
      return ok({ transaction_status: status, ref_code: t.ref_code, amount, operator_name: operator.operatorName });
    }),
  },
];
