import type { HomeResultParams } from '@/app/navigationTypes';
import { parseAmount, type Amount, type CodeReceipt, type TransactionResult } from '@/store';
import { isRecord } from '@/store/shared';

/**
 * What a money flow's reply check throws when a request was answered with success but not with the record a success
 * needs (no code, no status, an HTML page, nothing). The request has gone out, so the money may have moved: this is
 * neither a success nor a failure to try again. Its message names what was missing, never the body.
 */
export class OutcomeUnknown extends Error {
  override name = 'OutcomeUnknown';
}

// By name, as well: a transpiled subclass of Error does not always pass `instanceof`.
export const isOutcomeUnknown = (error: unknown): error is OutcomeUnknown =>
  error instanceof OutcomeUnknown || (error instanceof Error && error.name === 'OutcomeUnknown');

/** A text with something in it besides blanks. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A transaction code as the back end may write it: a text, or digits sent as a JSON number. */
function codeText(value: unknown): string | undefined {
  if (isText(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/** A figure of a reply as a number: one that reads and is not negative; else undefined. */
export function figureOf(value: unknown): number | undefined {
  const figure = parseAmount(value);
  return figure !== undefined && figure >= 0 ? figure : undefined;
}

/**
 * The receipt a withdrawal (either method) or a deposit at the counter shows: a code that is not empty, which the
 * customer needs at the counter and the receipt never shows again (so a code sent as digits is kept). Where the
 * reply's amount does not read, the code sheet shows the amount of the quote that was confirmed.
 */
export function codeReceiptOf(body: unknown, confirmedAmount: Amount): CodeReceipt {
  const code = isRecord(body) ? codeText(body.code) : undefined;
  if (!isRecord(body) || code === undefined) throw new OutcomeUnknown('reply without a transaction code');
  return { code, amount: figureOf(body.amount) !== undefined ? (body.amount as Amount) : confirmedAmount };
}

/** A transfer, gift-card or top-up reply that says how the operation stands. */
export type SettledResult = TransactionResult & { transaction_status: string };

/** The reply of a transfer, gift card or top-up, once it names its `transaction_status`. */
export function settledResult(reply: unknown): SettledResult {
  if (!isRecord(reply) || !isText(reply.transaction_status)) {
    throw new OutcomeUnknown('reply without a transaction status');
  }
  return reply as SettledResult;
}

/** Home's sheet for an operation still being processed: nothing to do again, the history will tell. */
export const PENDING_RESULT: HomeResultParams = Object.freeze({ action: 'modal', type: 'pending' });

export const isPending = (result: SettledResult) => result.transaction_status === 'PENDING';

/**
 * Whether a quote reply carries figures that can be, which every summary shows and every money request sends back:
 * an amount and a total that read as numbers, neither negative, the total not below the amount, and a fee and a tax
 * that are not negative where they read. (A gift card's amount is in US dollars and its total in HTG: a dollar is
 * worth more than a gourde, so its total is not below its amount either.)
 */
export function hasQuoteFigures(reply: unknown): reply is Record<string, unknown> {
  if (!isRecord(reply)) return false;
  const amount = figureOf(reply.amount);
  const total = figureOf(reply.total_amount);
  if (amount === undefined || total === undefined || total < amount) return false;
  return [reply.fee, reply.tca].every((charge) => parseAmount(charge) === undefined || figureOf(charge) !== undefined);
}
