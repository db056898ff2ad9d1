/*
 * Plays journeys of reducer events and field edits through `topUpChoices`, then checks what
 * `topUpView` would show, order or refuse. Small helpers build the steps, `run` folds them over
 * the reducer state and the form fields side by side, and the tables compare the outcome. Requests
 * are never sent: a look-up is an 'asked' event and a later reply event carrying the same key, so
 * a test can place a reply anywhere in a journey, even after the choice it was meant for has gone.
 */
import type { BundleRecord, OperatorRecord } from '@/store/types';

import { isStalePick, NO_CHOICES, topUpChoices, topUpView, type TopUpChoices, type TopUpEvent } from './topUpChoices';
import { operatorOfTile, PLAN_PROMPT, TOPUP_DEFAULTS, type TopUpForm, type TopUpMode } from './topupRules';

const PHONE = '+50937000001';
const OTHER_PHONE = '+50929000000';
const DIGICEL: OperatorRecord = { skuId: 3101, operatorName: 'Digicel', imageUrl: 'https://x/d.png', productId: 801, min: 25, max: 5000 };
const NATCOM: OperatorRecord = { skuId: 3102, operatorName: 'Natcom', imageUrl: 'https://x/n.png', productId: 802, min: 20, max: 4000 };
/**
 * Listed by operator SKU as text. The prices come in three shapes on purpose: a number, a decimal
 * text and a word. The first two reach the order unchanged, as 250 and '1000.00', while 'gratuit'
 * is refused as too low.
 */
const PLANS: Record<string, BundleRecord[]> = {
  '3101': [
    { skuId: 4101, skuName: 'Digicel 1 Go', min: { cost: 250 } },
    { skuId: 4102, skuName: 'Digicel 5 Go', min: { cost: '1000.00' } },
    { skuId: 4103, skuName: 'Digicel gratuit', min: { cost: 'gratuit' } },
  ],
  '3102': [{ skuId: 4201, skuName: 'Natcom 2 Go', min: { cost: 300 } }],
};

/** A step of a journey: what the reducer hears, or what the customer types or picks in a field. */
type Step = TopUpEvent | { fields: Partial<TopUpForm> };
/**
 * Journeys nest, so a helper that returns several steps can stand in a list beside single ones.
 * `flat` undoes the nesting before anything is played.
 */
type Journey = readonly (Step | Journey)[];

const flat = (journey: Journey): Step[] => journey.flatMap((step) => (Array.isArray(step) ? flat(step as Journey) : [step as Step]));

/**
 * Each call gives a new symbol, even for a name used before, so a reply matches only the request
 * that holds the very same key. The name merely helps when a failure is printed.
 */
const key = (name: string) => Symbol(name);
const mode = (to: TopUpMode): Step => ({ type: 'mode-switched', mode: to });
/**
 * Typing a number takes two steps because the phone lives in the form while the reducer must be
 * told to drop what was chosen for the old number. The amount and plan helpers below touch only
 * the form.
 */
const number = (phone: string): Step[] => [{ fields: { phone } }, { type: 'number-changed', phone }];
const type = (amount: string): Step => ({ fields: { amount } });
const pick = (value: string): Step => ({ fields: { operator_id_2: value } });

/** A detection asked and answered with the operator found for the number (its airtime SKU preselected). */
function detect(found: OperatorRecord): Step[] {
  // One key is shared by the request and its reply. A fresh key in the reply would make it count
  // as an answer to something else.
  const asked = key('detection');
  // The preselected operator has its SKU as text and its bounds as numbers: Digicel becomes '3101'
  // with 25 and 5000. The outcome also lists both operators, so the other tile can be pressed
  // later.
  const preselect = { skuId: String(found.skuId), min: Number(found.min), max: Number(found.max) };
  return [{ type: 'asked', lookUp: 'detection', key: asked }, { type: 'detected', key: asked, outcome: { operators: [DIGICEL, NATCOM], preselect } }];
}

/** A tile pressed; in plan mode its plans are asked for and answer. */
function tile(operator: OperatorRecord, plans: 'loads plans' | 'airtime' = 'airtime'): Step[] {
  // With 'airtime', the press is the only step. Used in plan mode, that gives the moment after a
  // tile is pressed and before its plans have been asked for.
  const pressed: Step = { type: 'tile-pressed', operator: operatorOfTile(operator) };
  if (plans === 'airtime') return [pressed];
  const asked = key('plans');
  return [pressed, { type: 'asked', lookUp: 'plans', key: asked }, { type: 'plans-loaded', key: asked, plans: PLANS[String(operator.skuId)] }];
}

/**
 * The reducer's state and the form's values are kept apart, as a step changes one or the other,
 * never both. Only the clearing of a stale pick follows from the two together.
 */
type Screen = { state: TopUpChoices; fields: TopUpForm };

/** Plays a journey; like the screen once drawn, a pick among plans no longer listed leaves the picker (`forget`). */
function run(steps: Journey, from: Screen = { state: NO_CHOICES, fields: TOPUP_DEFAULTS }, forget = true) {
  // A stale pick is cleared after every step, not once at the end, and this changes results. Take
  // plan 4101, then Natcom's tile, then Digicel's again: the pick is cleared at Natcom, so
  // Digicel's reloaded plans do not bring it back and the order is refused with `choose_plan`.
  // With `forget` false the pick stays in the field, so that `isStalePick` itself can be tested.
  return flat(steps).reduce<Screen>(({ state, fields }, step) => {
    const next = 'fields' in step ? { state, fields: { ...fields, ...step.fields } } : { state: topUpChoices(state, step), fields };
    return forget && isStalePick(next.state, next.fields) ? { ...next, fields: { ...next.fields, operator_id_2: '' } } : next;
  }, from);
}

const viewAfter = (steps: Journey) => {
  const { state, fields } = run(steps);
  return topUpView(state, fields);
};

/** A Digicel number typed and detected, as every journey below starts. */
const DIGICEL_NUMBER = [number(PHONE), detect(DIGICEL)];
/**
 * Ends with plan 4101 at 250 in the form and Digicel's plans in the state. Many journeys start
 * from here to see whether that plan leaks into a later airtime order.
 */
const DIGICEL_PLAN = [mode('plan'), tile(DIGICEL, 'loads plans'), pick('4101')];

/**
 * `lit` is the SKU of the outlined tile, '' for none. A journey ends either in an order or in a
 * refusal, and the `order` key tells the two apart.
 */
type Expected = { lit: string; order: { operator_id: string; amount: string | number } } | { lit: string; refused: string };

describe('the order is what the screen shows, whatever the switches', () => {
  // An airtime order carries the operator's SKU and the typed text, and a plan order carries the
  // plan's SKU and its price; the lit tile stays the operator's in both. Pressing the same tile
  // again keeps the picked plan, so that plan must not turn stale at any step while its list is
  // asked for again.
  it.each<[string, Journey, Expected]>([
    ['airtime typed for the detected operator', [type('100')], { lit: '3101', order: { operator_id: '3101', amount: '100' } }],
    ['a plan chosen in plan mode', [DIGICEL_PLAN], { lit: '3101', order: { operator_id: '4101', amount: 250 } }],
    ['a plan priced as text', [mode('plan'), tile(DIGICEL, 'loads plans'), pick('4102')], { lit: '3101', order: { operator_id: '4102', amount: '1000.00' } }],
    // The reported journey: the plan's price never becomes the airtime amount, nor its SKU the airtime's.
    [
      'a plan, then airtime, the same tile again and an amount typed',
      [DIGICEL_PLAN, mode('minutes'), tile(DIGICEL), type('100')],
      { lit: '3101', order: { operator_id: '3101', amount: '100' } },
    ],
    ['a plan, then airtime with nothing typed', [DIGICEL_PLAN, mode('minutes')], { lit: '3101', refused: 'too-low' }],
    ['airtime typed, then a plan', [type('100'), DIGICEL_PLAN], { lit: '3101', order: { operator_id: '4101', amount: 250 } }],
    ['airtime typed, a plan, then airtime again', [type('100'), DIGICEL_PLAN, mode('minutes')], { lit: '3101', order: { operator_id: '3101', amount: '100' } }],
    [
      'a plan, airtime typed, then plan mode again',
      [DIGICEL_PLAN, mode('minutes'), type('100'), mode('plan')],
      { lit: '3101', order: { operator_id: '4101', amount: 250 } },
    ],
    [
      'a plan and many switches',
      [DIGICEL_PLAN, mode('minutes'), mode('plan'), mode('minutes'), type('60'), mode('plan'), mode('minutes')],
      { lit: '3101', order: { operator_id: '3101', amount: '60' } },
    ],
    ['a plan, then its tile again in plan mode', [DIGICEL_PLAN, tile(DIGICEL, 'loads plans')], { lit: '3101', order: { operator_id: '4101', amount: 250 } }],
    // Another operator: its own airtime SKU and bounds; a plan of the first one is never bought with it.
    ['a plan, then another tile in airtime mode', [DIGICEL_PLAN, mode('minutes'), tile(NATCOM), type('100')], { lit: '3102', order: { operator_id: '3102', amount: '100' } }],
    ['a plan, then another tile before its plans answer', [DIGICEL_PLAN, tile(NATCOM)], { lit: '3102', refused: 'topup_screen.validation.no_plans' }],
    ['a plan, then another tile and its plans', [DIGICEL_PLAN, tile(NATCOM, 'loads plans')], { lit: '3102', refused: 'topup_screen.validation.choose_plan' }],
    ['a plan, another tile, then the first tile again', [DIGICEL_PLAN, tile(NATCOM, 'loads plans'), tile(DIGICEL, 'loads plans')], { lit: '3101', refused: 'topup_screen.validation.choose_plan' }],
    ['the prompt row after a plan', [DIGICEL_PLAN, pick(PLAN_PROMPT)], { lit: '3101', refused: 'topup_screen.validation.choose_plan' }],
    ['a plan whose price is not an amount', [mode('plan'), tile(DIGICEL, 'loads plans'), pick('4103')], { lit: '3101', refused: 'too-low' }],
    ['a plan id no longer listed', [mode('plan'), tile(DIGICEL, 'loads plans'), pick('4999')], { lit: '3101', refused: 'topup_screen.validation.choose_plan' }],
    // A new number: nothing chosen for the old one counts, even when the old number comes back.
    ['a plan, then a new number', [DIGICEL_PLAN, number(OTHER_PHONE)], { lit: '', refused: 'topup_screen.validation.choose_operator' }],
    ['airtime typed, a new number, then the first again', [type('100'), number(OTHER_PHONE), number(PHONE)], { lit: '', refused: 'topup_screen.validation.choose_operator' }],
    [
      'a plan, a new number, then the first again and its tile',
      [DIGICEL_PLAN, number(OTHER_PHONE), number(PHONE), tile(DIGICEL, 'loads plans')],
      { lit: '3101', refused: 'topup_screen.validation.choose_plan' },
    ],
  ])('%s', (_name, steps, expected) => {
    // The number and its detection come first in every case, so Digicel is already lit and airtime
    // is the mode until a journey switches it.
    const view = viewAfter([DIGICEL_NUMBER, ...steps]);
    if ('order' in expected) {
      // The phone and country are the same in all orders and are added here, which keeps the table
      // to what varies. The order must match in full, so an extra field with a value would fail.
      expect({ lit: view.lit, order: view.order }).toEqual({ lit: expected.lit, order: { phone: PHONE, country: 'HT', ...expected.order } });
      expect(view.next).toEqual({ kind: 'open-pin' });
    } else {
      // A refusal is either a toast, named by its translation key, or another kind of next step,
      // such as 'too-low'. Folding both into one text lets the table hold a single column.
      const refused = view.next.kind === 'toast' ? view.next.key : view.next.kind;
      expect({ lit: view.lit, order: view.order, refused }).toEqual({ lit: expected.lit, order: undefined, refused: expected.refused });
    }
  });

  it('shows in each mode only what that mode orders', () => {
    // The amount of 100 is still in the form here, yet plan mode hides it. Back in airtime the
    // amount is shown again and `plans` is null.
    const plan = viewAfter([DIGICEL_NUMBER, type('100'), DIGICEL_PLAN]);
    expect(plan).toMatchObject({ amountShown: false, plans: PLANS['3101'] });
    const minutes = viewAfter([DIGICEL_NUMBER, type('100'), DIGICEL_PLAN, mode('minutes')]);
    expect(minutes).toMatchObject({ amountShown: true, plans: null });
  });

  it('opens with nothing to order and the continue button asking for a detection', () => {
    // The amount field is hidden on opening although the mode starts as airtime, because no
    // operator has been found or pressed yet.
    expect(topUpView(NO_CHOICES, TOPUP_DEFAULTS)).toMatchObject({ lit: '', amountShown: false, plans: null, order: undefined, next: { kind: 'detect' }, busy: false });
  });
});

describe('replies act only on what asked for them', () => {
  // These two keys are fixed for the whole group, unlike the fresh ones made inside `detect` and
  // `tile`, so a case can put the request early and its reply after something else has happened.
  const detection = key('detection');
  const plans = key('plans');
  const asked = (lookUp: 'detection' | 'operators' | 'plans', k: symbol): Step => ({ type: 'asked', lookUp, key: k });
  const detected: Step = { type: 'detected', key: detection, outcome: { operators: [DIGICEL, NATCOM], preselect: operatorOfTile(DIGICEL) } };
  const digicelPlans: Step = { type: 'plans-loaded', key: plans, plans: PLANS['3101'] };

  // A reply is dropped whole: when a tile is pressed before the detection answers, the pressed
  // operator stays and the list that came with the detection is not taken either. A newer request
  // of the same kind also makes the older reply stale.
  it.each<[string, Journey, Partial<TopUpChoices>]>([
    ['a detection for the number in the field', [number(PHONE), asked('detection', detection), detected], { operator: operatorOfTile(DIGICEL) }],
    ['a detection that answers after the number changed', [number(PHONE), asked('detection', detection), number(OTHER_PHONE), detected], { operator: null, operators: null }],
    ['a detection that answers after a tile was pressed', [number(PHONE), asked('detection', detection), tile(NATCOM), detected], { operator: operatorOfTile(NATCOM), operators: null }],
    ['a detection that answers after a newer one was asked', [number(PHONE), asked('detection', detection), asked('detection', key('newer')), detected], { operator: null }],
    ['plans that answer after another tile was pressed', [DIGICEL_NUMBER, mode('plan'), tile(DIGICEL), asked('plans', plans), tile(NATCOM), digicelPlans], { plans: null }],
    ['plans that answer after the number changed', [DIGICEL_NUMBER, mode('plan'), tile(DIGICEL), asked('plans', plans), number(OTHER_PHONE), digicelPlans], { plans: null }],
    ['plans for the tile pressed', [DIGICEL_NUMBER, mode('plan'), tile(DIGICEL), asked('plans', plans), digicelPlans], { plans: PLANS['3101'] }],
    ['anything that answers after a start over', [number(PHONE), asked('detection', detection), { type: 'started-over' }, detected], { operator: null, operators: null }],
  ])('%s', (_name, steps, expected) => {
    // Each case names only the parts of the state it is about, so the match is partial.
    expect(run(steps).state).toMatchObject(expected);
  });

  it('a failure is told only when it is still for what is on screen, and an unknown number still offers its operators', () => {
    // Left out, `operators` is undefined, which means the failure brings no list. That differs
    // from a failure that comes with operators to choose from.
    const failed = (k: symbol, operators?: OperatorRecord[] | null): Step => ({ type: 'failed', lookUp: 'detection', key: k, notice: 'Introuvable.', operators });
    // The number changes between the request and its failure, so neither the notice nor the Natcom
    // list may appear for the new number.
    const stale = run([number(PHONE), asked('detection', detection), number(OTHER_PHONE), failed(detection, [NATCOM])]).state;
    expect(stale).toMatchObject({ notice: null, operators: null });
    const unknown = run([number(PHONE), asked('detection', detection), failed(detection, [NATCOM])]).state;
    expect(unknown).toMatchObject({ notice: { text: 'Introuvable.' }, operators: [NATCOM] });
    // This failure brings no list, so the two operators from the earlier detection must remain
    // beside the notice.
    const lost = run([DIGICEL_NUMBER, asked('detection', detection), failed(detection)]).state;
    expect(lost).toMatchObject({ notice: { text: 'Introuvable.' }, operators: [DIGICEL, NATCOM] });
  });

  it('stays busy until every request asked has ended, dropped or not', () => {
    // Pressing the tile makes both replies stale, but the requests are still running. The busy
    // flag must count requests and not wanted answers, or it would clear too early.
    const steps: Journey = [asked('detection', detection), asked('plans', plans), tile(NATCOM)];
    const mid = run(steps);
    expect(topUpView(mid.state, mid.fields).busy).toBe(true);
    // Continues from the state reached above instead of replaying it. The detection's reply has no
    // effect on the choices, yet it ends one of the two requests; the plans are still out, so the
    // view stays busy.
    const one = run([detected], mid);
    expect(topUpView(one.state, one.fields).busy).toBe(true);
    const both = run([digicelPlans], one);
    expect(topUpView(both.state, both.fields).busy).toBe(false);
  });
});

describe('starting over', () => {
  it('puts every choice back as on opening, busy or not, and counts the round', () => {
    // One look-up of operators is left unanswered on purpose, to start over while busy.
    const { state } = run([DIGICEL_NUMBER, DIGICEL_PLAN, { type: 'asked', lookUp: 'operators', key: key('operators') }]);
    // The whole state is compared, so any trace of the unanswered request would fail. Only `round`
    // differs from the opening state, and it reaches 1 after the first start over.
    expect(topUpChoices(state, { type: 'started-over' })).toEqual({ ...NO_CHOICES, round: 1 });
  });
});

describe('a plan picked among plans no longer listed', () => {
  // Staleness depends on the plans and the number, not on the mode: switching to airtime hides the
  // plan but keeps it for a return to plan mode. The prompt row stands for no plan, so there is
  // nothing to forget.
  it.each<[string, Journey, boolean]>([
    ['a plan listed for the tile on screen', [], false],
    ['the same plan after switching to airtime', [mode('minutes')], false],
    ['the same plan after its tile again', [tile(DIGICEL, 'loads plans')], false],
    ['the prompt row', [pick(PLAN_PROMPT)], false],
    ['a plan of the operator pressed before', [tile(NATCOM)], true],
    ['a plan for the number typed before', [number(OTHER_PHONE)], true],
    ['a plan not in the list loaded since', [tile(NATCOM, 'loads plans')], true],
  ])('%s: forgotten: %s', (_name, steps, stale) => {
    // The inner run sets up a listed pick of 4101, and the outer one plays the case from there
    // with clearing turned off. With clearing on, a stale pick would already be '' and the check
    // could not see it.
    const { state, fields } = run(steps, run([DIGICEL_NUMBER, DIGICEL_PLAN]), false);
    expect(isStalePick(state, fields)).toBe(stale);
  });
});
