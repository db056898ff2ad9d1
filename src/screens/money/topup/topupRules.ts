import type { TFunction } from 'i18next';

import type { HomeResultParams } from '@/app/navigationTypes';
import { parseAmount, type TopUpBody } from '@/store';
import { isRecord } from '@/store/shared';
import type { BundleRecord, OperatorDetection, OperatorRecord } from '@/store/types';

import { isPlainAmount, sendableAmount, trimAmount } from '../components/amount';
import { isPending, PENDING_RESULT, settledResult } from '../components/replyChecks';

export type TopUpMode = 'minutes' | 'plan';

/** The plan picker's first row: its value is its own text, and it means that no plan is chosen. */
export const PLAN_PROMPT = 'Choisissez un plan';

/** The fields of the top-up screen: what the customer types or picks. What is chosen besides is in `TopUpChoices`. */
export type TopUpForm = {
  /** The whole international number, as the phone field holds it. */
  phone: string;
  country: string;
  /** The airtime amount as typed; empty counts as 0. */
  amount: string;
  /** The plan picker's value: a plan's `skuId`, the prompt's text, or empty. */
  operator_id_2: string;
};

export const TOPUP_DEFAULTS: TopUpForm = { phone: '', country: 'HT', amount: '', operator_id_2: '' };

/** An id as the form keeps it: text, so a tile's number and a picker's text compare alike. */
export function idText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The operator the customer buys from: its SKU, bounds and the product its plans are asked for by. */
export type ChosenOperator = {
  skuId: string;
  min: number | undefined;
  max: number | undefined;
  productId?: string;
};

export function operatorOfTile(tile: OperatorRecord): ChosenOperator {
  return { skuId: idText(tile.skuId), min: parseAmount(tile.min), max: parseAmount(tile.max), productId: idText(tile.productId) };
}

/** What a successful detection gives: the list to show and, when the reply names one, the SKU to preselect. */
export type DetectionOutcome = { operators: OperatorRecord[] | null; preselect: ChosenOperator | null };

function operatorList(value: unknown): OperatorRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord).map((item) => item as OperatorRecord) : null;
}

/**
 * Reads a detection reply. Its first SKU is preselected only when it has an id and both bounds: a reply without an
 * operator, SKUs or bounds leaves the choice to the customer instead of preselecting something that cannot be bought.
 */
export function readDetection(reply: unknown): DetectionOutcome {
  const body = isRecord(reply) ? (reply as OperatorDetection) : {};
  const operators = operatorList(body.operators);
  const skus = isRecord(body.operator) && Array.isArray(body.operator.skus) ? body.operator.skus : [];
  const first: unknown = skus[0];
  if (!isRecord(first)) return { operators, preselect: null };
  const skuId = idText(first.skuId);
  const min = isRecord(first.min) ? parseAmount(first.min.cost) : undefined;
  const max = isRecord(first.max) ? parseAmount(first.max.cost) : undefined;
  if (skuId === '' || min === undefined || max === undefined) return { operators, preselect: null };
  return { operators, preselect: { skuId, min, max } };
}

/** The operators a failed detection still offers: only an unknown number's reply ("NOT_FOUND") carries them. */
export function operatorsOfFailure(error: unknown): OperatorRecord[] | null | undefined {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  if (!body || body.found !== 'NOT_FOUND') return undefined;
  return operatorList(body.operators);
}

export function readOperators(reply: unknown): OperatorRecord[] | null {
  return isRecord(reply) ? operatorList(reply.operators) : null;
}

export function readBundles(reply: unknown): BundleRecord[] | null {
  return isRecord(reply) && Array.isArray(reply.bundles)
    ? reply.bundles.filter(isRecord).map((item) => item as BundleRecord)
    : null;
}

/** The plan the picker's value names in the list; the prompt row, an empty value or a stale id name none. */
export function chosenPlan(choice: unknown, plans: readonly BundleRecord[] | null): BundleRecord | undefined {
  const id = idText(choice);
  if (id === '' || id === PLAN_PROMPT || !plans) return undefined;
  return plans.find((plan) => idText(plan.skuId) === id);
}

/** A plan's price as the order sends it; empty when the plan has none that reads as an amount. */
export function planPrice(plan: BundleRecord): string | number {
  const cost: unknown = isRecord(plan.min) ? plan.min.cost : undefined;
  return (typeof cost === 'number' || typeof cost === 'string') && isPlainAmount(cost) ? cost : '';
}

/** What the continue button does: a toast, a load, or the PIN sheet. */
export type ContinueStep =
  | { kind: 'toast'; key: ContinueToastKey }
  | { kind: 'too-low'; min: number }
  | { kind: 'too-high'; max: number }
  | { kind: 'fetch-operators' }
  | { kind: 'detect' }
  | { kind: 'open-pin' };

export type ContinueToastKey =
  | 'topup_screen.validation.choose_operator'
  | 'topup_screen.validation.choose_plan'
  | 'topup_screen.validation.no_plans'
  | 'topup_screen.errors.amount_invalid'
  | 'topup_screen.errors.amount_required';

export type ContinueInput = {
  mode: TopUpMode;
  /** The SKU and amount that would be ordered, and the chosen operator's bounds (undefined when none is known). */
  form: { operator_id: string; amount: string | number; min_amount: number | undefined; max_amount: number | undefined };
  operators: readonly OperatorRecord[] | null;
  plans: readonly BundleRecord[] | null;
  planChosen: boolean;
};

const isEmpty = (list: readonly unknown[] | null) => !list || list.length === 0;

/**
 * The checks of the continue button, in order; the first that applies decides. An operator is required in both
 * modes, so no order can leave without one, and the amount must read as a plain number above zero within the
 * operator's bounds (both inclusive) before the PIN sheet opens.
 */
export function continueStep({ mode, form, operators, plans, planChosen }: ContinueInput): ContinueStep {
  const operatorId = idText(form.operator_id);
  if (operatorId === '' && !isEmpty(operators)) return { kind: 'toast', key: 'topup_screen.validation.choose_operator' };
  if (mode === 'plan' && !planChosen && !isEmpty(plans)) return { kind: 'toast', key: 'topup_screen.validation.choose_plan' };
  if (mode === 'plan' && isEmpty(operators)) return { kind: 'fetch-operators' };
  if (mode === 'plan' && isEmpty(plans) && operatorId !== '') return { kind: 'toast', key: 'topup_screen.validation.no_plans' };
  if (mode === 'minutes' && isEmpty(operators)) return { kind: 'detect' };
  // Bounds come with the operator; without them nothing can be checked, so the operator must be chosen again.
  const { min_amount: min, max_amount: max } = form;
  if (operatorId === '' || min === undefined || max === undefined) {
    return { kind: 'toast', key: 'topup_screen.validation.choose_operator' };
  }
  const text = trimAmount(form.amount);
  if (text !== '' && !isPlainAmount(text)) return { kind: 'toast', key: 'topup_screen.errors.amount_invalid' };
  const amount = text === '' ? 0 : Number(text);
  if (amount < min) return { kind: 'too-low', min };
  if (amount > max) return { kind: 'too-high', max };
  if (amount <= 0) return { kind: 'toast', key: 'topup_screen.errors.amount_required' };
  return { kind: 'open-pin' };
}

/** The text a check of continue shows; a step that would load something first means no operator to buy from yet. */
export function refusalText(step: Exclude<ContinueStep, { kind: 'open-pin' }>, t: TFunction): string {
  switch (step.kind) {
    case 'toast':
      return t(step.key);
    case 'too-low':
      return `${t('topup_screen.validation.amount_too_low')} Min: ${step.min} HTG`;
    case 'too-high':
      return `${t('topup_screen.validation.amount_too_high')} Max: ${step.max} HTG`;
    default:
      return t('topup_screen.validation.choose_operator');
  }
}

/**
 * The order as it leaves once the PIN is entered: the typed amount as its trimmed text, a plan's price as the back
 * end gave it. None without an operator or an amount that can be sent, so such an order never leaves.
 */
export function topUpOrder(form: { phone: string; country: string; operator_id: string; amount: string | number }): TopUpBody | undefined {
  const operatorId = idText(form.operator_id);
  const amount = sendableAmount(form.amount);
  if (operatorId === '' || amount === undefined) return undefined;
  return { phone: form.phone, country: form.country, operator_id: operatorId, amount: typeof form.amount === 'number' ? form.amount : amount };
}

/**
 * Where an order ends: the home screen's success sheet for "COMPLETE", its sheet of an operation being processed for
 * "PENDING" (the top-up still with its provider), its error sheet for anything else. A reply without a status throws
 * `OutcomeUnknown`.
 */
export function topUpOutcome(reply: unknown, t: TFunction): HomeResultParams {
  const result = settledResult(reply);
  if (isPending(result)) return PENDING_RESULT;
  if (result.transaction_status !== 'COMPLETE') {
    return { action: 'modal', type: 'error', message: t('topup_screen.error_message') };
  }
  return { action: 'modal', type: 'success', message: t('topup_screen.success_message'), extra: { transactionId: result.ref_code } };
}
