import type { BundleRecord, OperatorRecord, TopUpBody } from '@/store';

import {
  chosenPlan,
  continueStep,
  idText,
  planPrice,
  PLAN_PROMPT,
  TOPUP_DEFAULTS,
  topUpOrder,
  type ChosenOperator,
  type ContinueStep,
  type DetectionOutcome,
  type TopUpForm,
  type TopUpMode,
} from './topupRules';

/** The three look-ups of the top-up: each answers only while it is the latest of its kind. */
export type LookUp = 'detection' | 'operators' | 'plans';

/**
 * Everything the customer has chosen on the top-up besides what is typed in its fields, and what the look-ups
 * brought. The tiles, the mode, the amount field, the plan list and the order are all read from this one record
 * and the fields (`topUpView`), so what is drawn is what is ordered.
 */
export type TopUpChoices = {
  mode: TopUpMode;
  /** The number in the phone field: the operator and plans below were chosen and loaded for it. */
  phone: string;
  operators: OperatorRecord[] | null;
  /** The operator to buy from (its airtime SKU and bounds), detected for `phone` or pressed; its tile is lit. */
  operator: ChosenOperator | null;
  /** `operator`'s plans for `phone`. */
  plans: BundleRecord[] | null;
  /** The latest request of each look-up; a reply with another key is for something no longer on screen. */
  asked: Record<LookUp, symbol | null>;
  /** Requests still on their way: the screen is busy while there is one. */
  running: readonly symbol[];
  /** What to tell the customer (a toast): a new record each time. */
  notice: { text: string } | null;
  /** Counts the start-overs, so that the fields are drawn afresh. */
  round: number;
};

export type TopUpEvent =
  | { type: 'mode-switched'; mode: TopUpMode }
  | { type: 'number-changed'; phone: string }
  | { type: 'asked'; lookUp: LookUp; key: symbol }
  | { type: 'tile-pressed'; operator: ChosenOperator }
  | { type: 'detected'; key: symbol; outcome: DetectionOutcome; notice?: string }
  | { type: 'operators-loaded'; key: symbol; operators: OperatorRecord[] | null }
  | { type: 'plans-loaded'; key: symbol; plans: BundleRecord[] | null }
  /** A look-up failed; a detection's failure may still offer `operators` (an unknown number). */
  | { type: 'failed'; lookUp: LookUp; key: symbol; notice: string; operators?: OperatorRecord[] | null }
  | { type: 'started-over' };

export const NO_CHOICES: TopUpChoices = {
  mode: 'minutes',
  phone: TOPUP_DEFAULTS.phone,
  operators: null,
  operator: null,
  plans: null,
  asked: { detection: null, operators: null, plans: null },
  running: [],
  notice: null,
  round: 0,
};

const LOOK_UP_OF: Record<'detected' | 'operators-loaded' | 'plans-loaded', LookUp> = {
  detected: 'detection',
  'operators-loaded': 'operators',
  'plans-loaded': 'plans',
};

/** Another operator than the one chosen: its plans, and any plan chosen among them, are not this one's. */
export const isAnotherOperator = (state: TopUpChoices, operator: ChosenOperator | null) => state.operator?.skuId !== operator?.skuId;

function chooseOperator(state: TopUpChoices, operator: ChosenOperator): TopUpChoices {
  return { ...state, operator, plans: isAnotherOperator(state, operator) ? null : state.plans };
}

/** A reply's effect on the top-up: none unless it answers the latest request of its look-up. */
function reply(state: TopUpChoices, lookUp: LookUp, key: symbol, take: (state: TopUpChoices) => TopUpChoices): TopUpChoices {
  const ended = { ...state, running: state.running.filter((running) => running !== key) };
  if (state.asked[lookUp] !== key) return ended;
  return take({ ...ended, asked: { ...ended.asked, [lookUp]: null } });
}

export function topUpChoices(state: TopUpChoices, event: TopUpEvent): TopUpChoices {
  switch (event.type) {
    case 'mode-switched':
      // Switching keeps the operator, its plans and the plan chosen: each mode orders its own.
      return { ...state, mode: event.mode };
    case 'number-changed':
      // What was chosen and asked for the number before goes at once.
      if (event.phone === state.phone) return state;
      return { ...state, phone: event.phone, operator: null, plans: null, asked: { ...state.asked, detection: null, plans: null } };
    case 'asked':
      return { ...state, asked: { ...state.asked, [event.lookUp]: event.key }, running: [...state.running, event.key] };
    case 'tile-pressed':
      // The customer's choice: a detection or a plan list still on its way was asked before it.
      return { ...chooseOperator(state, event.operator), asked: { ...state.asked, detection: null, plans: null } };
    case 'detected':
      return reply(state, 'detection', event.key, (next) => {
        const withList = { ...next, operators: event.outcome.operators };
        const { preselect } = event.outcome;
        if (preselect) return chooseOperator(withList, preselect);
        return event.notice === undefined ? withList : { ...withList, notice: { text: event.notice } };
      });
    case 'operators-loaded':
    case 'plans-loaded':
      return reply(state, LOOK_UP_OF[event.type], event.key, (next) =>
        event.type === 'operators-loaded' ? { ...next, operators: event.operators } : { ...next, plans: event.plans },
      );
    case 'failed':
      return reply(state, event.lookUp, event.key, (next) => ({
        ...next,
        operators: event.operators === undefined ? next.operators : event.operators,
        notice: { text: event.notice },
      }));
    case 'started-over':
      return { ...NO_CHOICES, round: state.round + 1 };
  }
}

/** What the top-up draws and what it would order, read from the choices and the form's fields together. */
export type TopUpView = {
  mode: TopUpMode;
  operators: OperatorRecord[] | null;
  /** The SKU whose tile is drawn as chosen: the chosen operator's, in both modes. */
  lit: string;
  /** In "minutes" mode once an operator is chosen. */
  amountShown: boolean;
  /** The plans listed, in "plan" mode only. */
  plans: BundleRecord[] | null;
  /** What the continue button does. */
  next: ContinueStep;
  /** What the PIN would send now; none unless continue would open the PIN sheet. */
  order: TopUpBody | undefined;
  busy: boolean;
};

/**
 * The one reading of the choices and the fields. In "minutes" mode the order is the operator's airtime SKU with the
 * typed amount; in "plan" mode it is the plan shown in the picker, with its SKU and price. An operator or plans
 * chosen for another number than the one in the field count for nothing.
 */
export function topUpView(state: TopUpChoices, form: TopUpForm): TopUpView {
  const own = state.phone === form.phone;
  const operator = own ? state.operator : null;
  const plans = own && operator ? state.plans : null;
  const plan = state.mode === 'plan' ? chosenPlan(form.operator_id_2, plans) : undefined;
  const sku = plan ? idText(plan.skuId) : (operator?.skuId ?? '');
  const amount = plan ? planPrice(plan) : state.mode === 'minutes' ? form.amount : '';
  const next = continueStep({
    mode: state.mode,
    form: { operator_id: sku, amount, min_amount: operator?.min, max_amount: operator?.max },
    operators: state.operators,
    plans,
    planChosen: plan !== undefined,
  });
  return {
    mode: state.mode,
    operators: state.operators,
    lit: operator?.skuId ?? '',
    amountShown: state.mode === 'minutes' && operator !== null,
    plans: state.mode === 'plan' ? plans : null,
    next,
    order: next.kind === 'open-pin' ? topUpOrder({ phone: form.phone, country: form.country, operator_id: sku, amount }) : undefined,
    busy: state.running.length > 0,
  };
}

/** A plan picked among plans no longer listed for the operator on screen: the picker must forget it. */
export function isStalePick(state: TopUpChoices, form: TopUpForm): boolean {
  const pick = idText(form.operator_id_2);
  if (pick === '' || pick === PLAN_PROMPT) return false;
  const plans = state.phone === form.phone && state.operator ? state.plans : null;
  return chosenPlan(pick, plans) === undefined;
}
