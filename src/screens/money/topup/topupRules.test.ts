/*
 * Checks the pure decisions behind the top-up screen with plain data, without rendering or
 * requests. One half feeds `continueStep` variations of a single passable input and compares the
 * step it picks, so the order of its checks is fixed as well as their results. The other half
 * gives `readDetection` and `operatorsOfFailure` well-formed and malformed replies, to show what
 * is preselected and which operators remain to be offered.
 */
import type { BundleRecord, OperatorRecord } from '@/store/types';

import {
  continueStep,
  operatorsOfFailure,
  readDetection,
  type ContinueInput,
  type ContinueStep,
} from './topupRules';

const DIGICEL: OperatorRecord = { skuId: 3101, operatorName: 'Digicel', imageUrl: 'https://x/d.png', productId: 801, min: 25, max: 5000 };
/**
 * `continueStep` only asks whether this list is empty; a plan's price reaches it as `form.amount`,
 * which is why the plan cases below set the amount themselves.
 */
const PLANS: BundleRecord[] = [
  { skuId: 4101, skuName: '1 Go', min: { cost: 250 } },
  { skuId: 4102, skuName: '5 Go', min: { cost: '1000.00' } },
];

/**
 * Passes every check as it stands: 100 lies between 25 and 5000 and the operator is set. A case's
 * result therefore comes from its overrides alone.
 */
const base: ContinueInput = {
  mode: 'minutes',
  form: { operator_id: '3101', amount: '100', min_amount: 25, max_amount: 5000 },
  operators: [DIGICEL],
  plans: null,
  planChosen: false,
};

type Case = [string, Partial<Omit<ContinueInput, 'form'>> & { form?: Partial<ContinueInput['form']> }, ContinueStep];

/**
 * `kind` widens to `string` here, so the typed table needs the cast to `ContinueStep`, while
 * `toEqual` takes the value as it is.
 */
const toast = (key: string) => ({ kind: 'toast', key });

describe('the continue checks, first that applies decides', () => {
  it.each<Case>([
    // 1. An operator is required in both modes once operators are listed.
    ['minutes, no operator chosen', { form: { operator_id: '' } }, toast('topup_screen.validation.choose_operator') as ContinueStep],
    ['plan, no operator chosen (an unknown number)', { mode: 'plan', form: { operator_id: '' } }, toast('topup_screen.validation.choose_operator') as ContinueStep],
    // 2.
    ['plan, plans listed, none chosen', { mode: 'plan', plans: PLANS }, toast('topup_screen.validation.choose_plan') as ContinueStep],
    // 3. Before 4: with no operators there is nothing to load plans for.
    ['plan, no operators listed', { mode: 'plan', operators: null, form: { operator_id: '' } }, { kind: 'fetch-operators' }],
    ['plan, an empty operator list', { mode: 'plan', operators: [] }, { kind: 'fetch-operators' }],
    // 4.
    ['plan, operator detected, no plans loaded', { mode: 'plan', plans: null }, toast('topup_screen.validation.no_plans') as ContinueStep],
    ['plan, an empty plan list', { mode: 'plan', plans: [] }, toast('topup_screen.validation.no_plans') as ContinueStep],
    // 5.
    ['minutes, no operators listed', { operators: null, form: { operator_id: '' } }, { kind: 'detect' }],
    ['minutes, no operators listed even with an operator id', { operators: [] }, { kind: 'detect' }],
    // Bounds.
    ['an amount one below the minimum', { form: { amount: '24' } }, { kind: 'too-low', min: 25 }],
    ['an empty amount counts as 0', { form: { amount: '' } }, { kind: 'too-low', min: 25 }],
    ['the minimum itself', { form: { amount: '25' } }, { kind: 'open-pin' }],
    ['the maximum itself', { form: { amount: '5000' } }, { kind: 'open-pin' }],
    ['one above the maximum', { form: { amount: '5001' } }, { kind: 'too-high', max: 5000 }],
    ['a typed amount with spaces around it', { form: { amount: ' 100 ' } }, { kind: 'open-pin' }],
    ['plan chosen, its price within bounds', { mode: 'plan', plans: PLANS, planChosen: true, form: { operator_id: '4102', amount: '1000.00' } }, { kind: 'open-pin' }],
    ['plan chosen, its price above the bounds', { mode: 'plan', plans: PLANS, planChosen: true, form: { amount: 6000 } }, { kind: 'too-high', max: 5000 }],
  ])('%s', (_name, input, expected) => {
    // `form` is merged on its own because spreading `input` would replace it whole: with only `{
    // amount: '24' }` left, the operator id would be missing and the answer would be the
    // choose-operator toast instead of too-low.
    expect(continueStep({ ...base, ...input, form: { ...base.form, ...input.form } })).toEqual(expected);
  });
});

describe('what the checks refuse before the PIN sheet', () => {
  // The text must be refused before it is converted. `Number('1e3')` is 1000, within the bounds,
  // and `Number('abc')` is NaN, which fails every comparison, so both would otherwise reach the
  // PIN sheet.
  it.each(['abc', '1e3', '0x10', '-50', '+50', '1,5', '10 0', 'Infinity'])('an amount typed as %p', (amount) => {
    expect(continueStep({ ...base, form: { ...base.form, amount } })).toEqual(toast('topup_screen.errors.amount_invalid'));
  });

  // With the usual minimum of 25, a 0 is already too low. Only a minimum of 0 lets it pass both
  // bounds and reach the last check.
  it('an amount of 0 when the bounds start at 0', () => {
    const step = continueStep({ ...base, form: { ...base.form, amount: '0', min_amount: 0 } });
    expect(step).toEqual(toast('topup_screen.errors.amount_required'));
  });

  // The explicit `undefined` overwrites the bound from `base`. Comparing 100 with `undefined` is
  // false either way, so a missing bound would let any amount through if it were not refused
  // first.
  it.each([
    ['no minimum', { min_amount: undefined }],
    ['no maximum', { max_amount: undefined }],
  ])('an operator with %s', (_name, bounds) => {
    const step = continueStep({ ...base, form: { ...base.form, ...bounds } });
    expect(step).toEqual(toast('topup_screen.validation.choose_operator'));
  });

  // Runs 36 combinations, including ones `topUpView` does not produce, such as a chosen plan
  // without a plan list. Amount and bounds stay valid, so the missing operator is the only
  // obstacle.
  it('never opens the PIN sheet without an operator, whatever the mode and lists', () => {
    const lists = [null, [], [DIGICEL]];
    for (const mode of ['minutes', 'plan'] as const) {
      for (const operators of lists) {
        for (const plans of [null, [], PLANS]) {
          for (const planChosen of [false, true]) {
            const step = continueStep({ mode, operators, plans, planChosen, form: { ...base.form, operator_id: '' } });
            expect(step.kind).not.toBe('open-pin');
          }
        }
      }
    }
  });
});

describe('reading a detection', () => {
  // Bounds come out as numbers even when sent as text ('25.00' gives 25), and the id comes out as
  // text, the form in which tiles are compared.
  it('preselects the first SKU with its bounds and keeps the list', () => {
    const reply = {
      operator: { skus: [{ skuId: 3101, min: { cost: '25.00' }, max: { cost: 5000 } }, { skuId: 9, min: { cost: 1 }, max: { cost: 2 } }] },
      operators: [DIGICEL],
    };
    expect(readDetection(reply)).toEqual({ operators: [DIGICEL], preselect: { skuId: '3101', min: 25, max: 5000 } });
  });

  // The list must survive each of these replies, since the customer then chooses from its tiles.
  it.each([
    ['no operator', { operators: [DIGICEL] }],
    ['an operator without SKUs', { operator: {}, operators: [DIGICEL] }],
    ['an empty SKU list', { operator: { skus: [] }, operators: [DIGICEL] }],
    ['a SKU without bounds', { operator: { skus: [{ skuId: 3101 }] }, operators: [DIGICEL] }],
    ['a SKU whose bound is not a number', { operator: { skus: [{ skuId: 3101, min: { cost: 'x' }, max: { cost: 10 } }] }, operators: [DIGICEL] }],
    ['a SKU without id', { operator: { skus: [{ min: { cost: 1 }, max: { cost: 10 } }] }, operators: [DIGICEL] }],
  ])('preselects nothing for a reply with %s', (_name, reply) => {
    expect(readDetection(reply)).toEqual({ operators: [DIGICEL], preselect: null });
  });

  it.each([null, 'text', [], { operators: 'x' }])('survives a reply of %p, with no list', (reply) => {
    expect(readDetection(reply)).toEqual({ operators: null, preselect: null });
  });

  // Three answers are kept apart: a list, `null` for an unknown number without one, and
  // `undefined` for any other failure. `topUpChoices` replaces its operators with the first two
  // but keeps the present ones on `undefined`.
  it.each([
    ['an unknown number', { response: { status: 404, data: { found: 'NOT_FOUND', operators: [DIGICEL] } } }, [DIGICEL]],
    ['an unknown number without a list', { response: { status: 404, data: { found: 'NOT_FOUND' } } }, null],
    ['another refusal', { response: { status: 400, data: { phone: ['requis'] } } }, undefined],
    ['no reply at all', new Error('Network Error'), undefined],
  ])('a failure for %s', (_name, error, expected) => {
    expect(operatorsOfFailure(error)).toEqual(expected);
  });
});
