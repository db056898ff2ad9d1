/*
 * Drives the rendered top-up screen from the phone number to the order and checks what it sends,
 * shows and navigates to. Requests end in a fake HTTP layer that looks up its reply in a table by
 * path, and a test changes an entry before the request it concerns. Small helpers type, press and
 * then let pending promises finish, so each assertion sees the state after the replies. Another
 * helper delays one request to make replies arrive out of order. Bodies are compared whole in most
 * order checks, because the wrong SKU, price or number would still look like a successful
 * purchase.
 */
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api/client';

import { ROUTES } from '@/app/routes';
import { currentRoute, FR, renderWalletScreen, settleSheets, TEST_TOKEN } from '@/screens/wallet/test-utils';
import { fakeHttp, type FakeHttp, type FakeReply, type SentRequest } from '@/store/fakeHttp';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { TopUpScreen } from './TopUpScreen';
import { PLAN_PROMPT } from './topup/topupRules';

/**
 * Expected texts come from the French translations, so rewording a message there does not break
 * these tests.
 */
const T = FR.topup_screen;
const WALLET = '/api/v1/app-client/wallet/ballance';
const DETECT = '/api/v1/app-client/ppn/auto-detect-operator/';
const OPERATORS = '/api/v1/app-client/ppn/operators/';
const BUNDLES = '/api/v1/app-client/ppn/bundles/';
const ORDER = '/api/v1/app-client/create-ticket';
const TRANSACTIONS = '/api/v1/app-client/wallet/transactions';

/**
 * The two ids have different uses: an airtime order sends skuId as operator_id, while the request
 * for plans sends productId as product_id. The bounds differ between the operators, so 20 is
 * allowed for Natcom and too low for Digicel.
 */
const DIGICEL = { skuId: 3101, operatorName: 'Digicel', imageUrl: 'https://img.example/d.png', productId: 801, min: 25, max: 5000 };
const NATCOM = { skuId: 3102, operatorName: 'Natcom', imageUrl: 'https://img.example/n.png', productId: 802, min: 20, max: 4000 };
/**
 * The detected SKU 3101 is also Digicel's skuId in the list, which is how the matching tile can be
 * shown as selected.
 */
const DETECTED = {
  operator: { skus: [{ skuId: 3101, min: { cost: 25 }, max: { cost: 5000 } }] },
  operators: [DIGICEL, NATCOM],
};
/**
 * A refusal that still carries operators: the screen has to read the list out of an error reply
 * and show the detail text as well.
 */
const NOT_FOUND: FakeReply = { status: 404, data: { found: 'NOT_FOUND', operators: [DIGICEL, NATCOM], detail: 'Opérateur introuvable.' } };
/**
 * Keyed by productId as text. One price is a text and the others are numbers, so the order tests
 * can show that each price goes out in the form it came in.
 */
const PLANS: Record<string, unknown[]> = {
  '801': [
    { skuId: 4101, skuName: 'Digicel 1 Go', min: { cost: 250 } },
    { skuId: 4102, skuName: 'Digicel 5 Go', min: { cost: '1000.00' } },
  ],
  '802': [{ skuId: 4201, skuName: 'Natcom 2 Go', min: { cost: 300 } }],
};

let http: FakeHttp;
/**
 * Replies by path. A function entry gets the request, for tests in which the answer depends on the
 * body.
 */
let answers: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>;

const sentTo = (path: string) => http.sent.filter((request) => request.path === path);
/**
 * The title of each toast in the order shown. Comparing the whole list also catches an extra
 * toast, which a check for one text would miss.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => (options as { text1: string }).text1);

beforeEach(() => {
  // Fake timers go in before the screen is rendered, so the timers it starts are under the tests'
  // control.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answers = {
    [WALLET]: { status: 200, data: { balance: 9000 } },
    [DETECT]: { status: 200, data: DETECTED },
    [OPERATORS]: { status: 200, data: { operators: [DIGICEL, NATCOM] } },
    // Answers with the plans of the product asked for, so 801 gives Digicel's two and 802 Natcom's
    // one. An unknown product gets an empty list and not a failure.
    [BUNDLES]: (request) => ({ status: 200, data: { bundles: PLANS[String((request.body as { product_id: number }).product_id)] ?? [] } }),
    [ORDER]: { status: 200, data: { transaction_status: 'COMPLETE', ref_code: 'TN000077', amount: 100, operator_name: 'Digicel' } },
  };
  http = fakeHttp();
  // The table is read at the time of each request, so an entry replaced after this setup still
  // takes effect. A path with no entry gets a 404 with an empty body.
  http.reply((request) => {
    const reply = answers[request.path];
    if (!reply) return { status: 404, data: {} };
    return typeof reply === 'function' ? reply(request) : reply;
  });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Holds back the next request to `path` until the returned function lets it answer. */
function hold(path: string) {
  // Wraps the adapter in place at the moment of the call, so this must run after the fake HTTP
  // layer is installed. The inner adapter does not receive the held request until the gate opens.
  const inner = apiClient.defaults.adapter as AxiosAdapter;
  let open: () => void = () => undefined;
  // The promise executor runs at once, so the resolver is already stored in open when the release
  // function is returned.
  const gate = new Promise<void>((resolve) => (open = resolve));
  let used = false;
  apiClient.defaults.adapter = async (config) => {
    // Compares the path alone, which drops the host and any query from the full address.
    if (!used && new URL(apiClient.getUri(config)).pathname === path) {
      // Set before the wait, so a second request to the same path passes straight through and can
      // answer ahead of the held one. That overtaking is what the overlap tests rely on.
      used = true;
      await gate;
    }
    return inner(config);
  };
  // Opens the gate inside act and then settles, so the state updates caused by the late reply are
  // applied before the caller asserts.
  return async () => {
    await act(async () => open());
    await settle();
  };
}

/**
 * Renders with a PIN check that accepts unless the test passes its own. It waits for the first
 * wallet request, so a later count of 2 means one reload and a count of 1 means none.
 */
async function open(checkPin: jest.Mock = jest.fn().mockResolvedValue({})) {
  renderWalletScreen({ route: ROUTES.TOPUP, component: TopUpScreen, auth: { checkPin } });
  await screen.findByTestId('topup-screen');
  await waitFor(() => expect(sentTo(WALLET)).toHaveLength(1));
  return { checkPin };
}

/**
 * Two empty async acts give chained promises, such as a reply followed by the state update it
 * causes, two rounds in which to finish without advancing the clock.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

/** Types a national number and leaves the field, which asks for its operator. */
async function enterPhone(national: string) {
  // The blur is the part that starts the detection. Tests that need a changed number without a new
  // look-up call changeText alone.
  const input = screen.getByTestId('topup-phone');
  fireEvent.changeText(input, national);
  fireEvent(input, 'blur');
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Opens the picker and reports a value from the wheel. The index is 0 whatever the value, so the
 * screen has to go by the value, and a value absent from the list can be sent on purpose.
 */
async function pickPlan(value: string) {
  await press('topup-plan');
  fireEvent(screen.getByTestId('topup-plan-wheel'), 'onValueChange', value, 0);
  await settle();
}

/**
 * The PIN input exists in the tree while the sheet is open, so its presence stands for the sheet.
 */
const pinOpen = () => screen.queryByTestId('pin-sheet-boxes-input') !== null;

/**
 * The sheet has to finish opening before its input is filled, and the settling after the fill lets
 * the PIN check and the order run. The last call finishes the sheet's movement so navigation can
 * be asserted.
 */
async function continueAndEnterPin(pin = '1234') {
  await press('topup-continue');
  settleSheets();
  fireEvent.changeText(await screen.findByTestId('pin-sheet-boxes-input'), pin);
  await settle();
  settleSheets();
}

describe('operator detection', () => {
  // The typed 37000001 goes out as +50937000001. The amount field stays empty with its placeholder
  // after the detection, so the operator's minimum is not filled in for the customer.
  it('asks with the whole number and the country, preselects the first SKU and shows an empty amount field', async () => {
    await open();
    await enterPhone('37000001');
    expect(sentTo(DETECT).map((r) => r.body)).toEqual([{ phone: '+50937000001', country_code: 'HT' }]);
    expect(Object.entries(sentTo(DETECT)[0].headers)).toContainEqual(['authorization', `Token ${TEST_TOKEN}`]);
    expect(screen.getByTestId('topup-operator-3101')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('topup-operator-3102')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('topup-amount')).toHaveProp('value', '');
    expect(screen.getByTestId('topup-amount')).toHaveProp('placeholder', T.amount_placeholder);
  });

  // Leaving the field empty still sends a request, with an empty text and not a bare country
  // prefix. The toast is the first message of the field error in the reply.
  it('an empty number is asked about too, and the back end\'s refusal is toasted', async () => {
    answers[DETECT] = { status: 400, data: { phone: ['Ce champ est obligatoire.'] } };
    await open();
    await enterPhone('');
    expect(sentTo(DETECT).map((r) => r.body)).toEqual([{ phone: '', country_code: 'HT' }]);
    expect(toasts()).toEqual(['Ce champ est obligatoire.']);
    expect(screen.queryByTestId('topup-operators')).toBeNull();
  });

  // Covers both halves of the refusal: with no tile selected there is no amount field and continue
  // asks for an operator, and after a tile press the purchase goes on normally.
  it('an unknown number shows the operators of the refusal and asks for one until a tile is pressed', async () => {
    answers[DETECT] = NOT_FOUND;
    await open();
    await enterPhone('29000000');
    expect(toasts()).toEqual(['Opérateur introuvable.']);
    expect(screen.getByTestId('topup-operator-3102')).toBeTruthy();
    expect(screen.queryByTestId('topup-amount')).toBeNull();
    await press('topup-continue');
    expect(toasts()).toContain(T.validation.choose_operator);
    expect(pinOpen()).toBe(false);

    await press('topup-operator-3102');
    expect(screen.getByTestId('topup-operator-3102')).toHaveProp('accessibilityState', { selected: true });
    // 20 is exactly Natcom's minimum and below Digicel's 25, so the sheet opening also shows that
    // the pressed operator's bounds are the ones applied.
    fireEvent.changeText(screen.getByTestId('topup-amount'), '20');
    await press('topup-continue');
    expect(pinOpen()).toBe(true);
  });

  // Successful replies with less and less in them. Each must leave the screen standing and give
  // continue nothing it could order.
  it.each([
    ['no operator', { operators: [DIGICEL] }],
    ['an operator without SKUs', { operator: { skus: [] }, operators: [DIGICEL] }],
    ['a SKU without bounds', { operator: { skus: [{ skuId: 3101 }] }, operators: [DIGICEL] }],
    ['nothing at all', {}],
  ])('a reply with %s neither breaks the screen nor opens the PIN sheet', async (_name, reply) => {
    answers[DETECT] = { status: 200, data: reply };
    await open();
    await enterPhone('37000001');
    await press('topup-continue');
    expect(screen.getByTestId('topup-screen')).toBeTruthy();
    expect(pinOpen()).toBe(false);
    expect(sentTo(ORDER)).toHaveLength(0);
  });
});

describe('a look-up refused without a text', () => {
  // The body is an empty list: no text of the back end's to show, so the screen says what failed.
  it.each<[string, string, () => Promise<void>]>([
    ['the operator detection', DETECT, () => enterPhone('37000001')],
    ["the country's operators", OPERATORS, async () => {
      // In plan mode with no operators listed, continue itself is what asks for the country's
      // list, so no number is entered here.
      await press('topup-mode-plan');
      await press('topup-continue');
    }],
    ["an operator's plans", BUNDLES, async () => {
      // Plans are asked for when a tile is pressed, so the number must be detected first to have a
      // tile to press.
      await press('topup-mode-plan');
      await enterPhone('37000001');
      await press('topup-operator-3101');
    }],
  ])('%s shows the screen\'s own failure text', async (_case, path, ask) => {
    answers[path] = { status: 400, data: [] };
    await open();
    await ask();
    // One request and one toast: the failed look-up is not repeated, and its message is not shown
    // twice.
    expect(sentTo(path)).toHaveLength(1);
    expect(toasts()).toEqual([T.lookup_error]);
    expect(pinOpen()).toBe(false);
  });
});

describe('continue', () => {
  // Continue with an empty screen acts as a look-up and not as a refusal. The mode decides which
  // one: detection in minutes mode, the country's list in plan mode.
  it('in minutes mode with no operator listed starts a detection and opens nothing', async () => {
    await open();
    await press('topup-continue');
    expect(sentTo(DETECT)).toHaveLength(1);
    expect(pinOpen()).toBe(false);
  });

  // The list needs just the country code, so plan mode can offer tiles before a number is known.
  // The detection count of 0 keeps the two look-ups apart.
  it('in plan mode with no operator listed loads the country\'s operators and opens nothing', async () => {
    await open();
    await press('topup-mode-plan');
    await press('topup-continue');
    expect(sentTo(OPERATORS).map((r) => r.body)).toEqual([{ country_code: 'HT' }]);
    expect(sentTo(DETECT)).toHaveLength(0);
    expect(screen.getByTestId('topup-operator-3101')).toBeTruthy();
    expect(pinOpen()).toBe(false);
  });

  // A detection alone does not load plans. Until a tile is pressed there is no list to choose
  // from, hence the message about missing plans and no request for them.
  it('in plan mode after a detection, before any tile, says there are no plans', async () => {
    await open();
    await press('topup-mode-plan');
    await enterPhone('37000001');
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.no_plans]);
    expect(sentTo(BUNDLES)).toHaveLength(0);
  });

  // The refusal lists operators but selects none, so the missing operator is reported ahead of the
  // missing plan.
  it('in plan mode an unknown number never opens the PIN sheet without an operator', async () => {
    answers[DETECT] = NOT_FOUND;
    await open();
    await press('topup-mode-plan');
    await enterPhone('29000000');
    await press('topup-continue');
    expect(toasts()).toContain(T.validation.choose_operator);
    expect(pinOpen()).toBe(false);
  });

  // The bounds are Digicel's 25 and 5000, so 24 and 5001 are the nearest refused values. A lenient
  // parser would read 25abc as 25 and 1e3 as 1000, both inside the bounds, so these two cases show
  // that the text itself is checked.
  it.each([
    ['one below the minimum', '24', `${T.validation.amount_too_low} Min: 25 HTG`],
    ['one above the maximum', '5001', `${T.validation.amount_too_high} Max: 5000 HTG`],
    ['a text that is not a number', '25abc', T.errors.amount_invalid],
    ['an exponent', '1e3', T.errors.amount_invalid],
  ])('refuses %s with a toast and no PIN sheet', async (_name, amount, toast) => {
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), amount);
    await press('topup-continue');
    expect(toasts()).toEqual([toast]);
    expect(pinOpen()).toBe(false);
  });

  // Both bounds are inclusive.
  it.each(['25', '5000'])('opens the PIN sheet for the bound %s itself', async (amount) => {
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), amount);
    await press('topup-continue');
    expect(pinOpen()).toBe(true);
  });
});

describe('plans', () => {
  // Ends with Digicel's plans loaded and none chosen. The tile comes last because the request for
  // plans needs both the product of the tile and the number.
  async function planModeWithDigicelPlans() {
    await open();
    await press('topup-mode-plan');
    await enterPhone('37000001');
    await press('topup-operator-3101');
  }

  // The request carries 801, Digicel's productId, and not its skuId 3101, which is the tile's own
  // id.
  it('a tile loads that operator\'s plans for the number; continue first asks for a plan', async () => {
    await planModeWithDigicelPlans();
    expect(sentTo(BUNDLES).map((r) => r.body)).toEqual([{ product_id: 801, phone: '+50937000001' }]);
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.choose_plan]);
    expect(pinOpen()).toBe(false);
  });

  // Going back to the prompt row has to clear the earlier choice. If it were ignored, plan 4101
  // would still be bought.
  it('the prompt row means no plan chosen', async () => {
    await planModeWithDigicelPlans();
    await pickPlan('4101');
    await pickPlan(PLAN_PROMPT);
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.choose_plan]);
    expect(pinOpen()).toBe(false);
  });

  // The order's operator_id is the plan's SKU as a text, and the amount is the price untouched:
  // 1000.00 stays a text and is not turned into 1000.
  it('a chosen plan is bought at its price with its SKU', async () => {
    await planModeWithDigicelPlans();
    await pickPlan('4102');
    await continueAndEnterPin();
    expect(sentTo(ORDER).map((r) => r.body)).toEqual([{ phone: '+50937000001', country: 'HT', operator_id: '4102', amount: '1000.00' }]);
  });

  // Both actions could start a look-up again, and neither may clear the plan while the operator
  // and the number stay the same.
  it.each([
    ['the same tile pressed again', () => press('topup-operator-3101')],
    ['the number left again', async () => fireEvent(screen.getByTestId('topup-phone'), 'blur')],
  ])('after %s the chosen plan is still the one bought', async (_name, again) => {
    await planModeWithDigicelPlans();
    await pickPlan('4101');
    await again();
    await settle();
    await continueAndEnterPin();
    expect(sentTo(ORDER).map((r) => r.body)).toEqual([{ phone: '+50937000001', country: 'HT', operator_id: '4101', amount: 250 }]);
  });

  // Plan 4102 belongs to Digicel, so it must go when Natcom is pressed. The empty amount in
  // minutes mode shows that its price of 1000.00 has not leaked into the typed amount.
  it('another operator\'s tile takes the chosen plan and its price away', async () => {
    await planModeWithDigicelPlans();
    await pickPlan('4102');
    await press('topup-operator-3102');
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.choose_plan]);
    await press('topup-mode-minutes');
    expect(screen.getByTestId('topup-amount')).toHaveProp('value', '');
  });

  // Plan 4101 is on offer again once Digicel returns, so a remembered choice would become valid
  // without a new pick. The customer has to choose again.
  it('a plan chosen before another tile is not chosen again when the first tile comes back', async () => {
    await planModeWithDigicelPlans();
    await pickPlan('4101');
    await press('topup-operator-3102');
    await press('topup-operator-3101');
    expect(screen.getByTestId('topup-plan')).not.toHaveTextContent('Digicel 1 Go');
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.choose_plan]);
    expect(pinOpen()).toBe(false);
  });
});

describe('switching modes: the order is what the screen shows', () => {
  const PHONE = '+50937000001';
  // Returns the ids of the selected tiles as a list, so a second tile lit by mistake fails the
  // comparison too.
  const lit = () => screen.queryAllByTestId(/^topup-operator-/).filter((tile) => tile.props.accessibilityState?.selected).map((tile) => tile.props.testID);
  const typeAmount = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('topup-amount'), text);
    await settle();
  };

  // Each row is a journey and the part of the order it must lead to. Airtime and plan share one
  // operator but need different SKUs and amounts, 3101 with the typed text against 4101 with 250,
  // so a value left over from the other mode shows up in the body.
  it.each([
    [
      'a plan, then airtime and the same tile again: the airtime SKU and the typed amount',
      async () => {
        await press('topup-mode-plan');
        await enterPhone('37000001');
        await press('topup-operator-3101');
        await pickPlan('4101');
        await press('topup-mode-minutes');
        // Nothing of the plan shows in airtime mode: the operator's tile is lit and the amount is the customer's own.
        expect(lit()).toEqual(['topup-operator-3101']);
        expect(screen.getByTestId('topup-amount')).toHaveProp('value', '');
        await press('topup-operator-3101');
        await typeAmount('100');
      },
      { operator_id: '3101', amount: '100' },
    ],
    [
      'an amount typed, a plan chosen, then airtime again: the typed amount is still the one shown and bought',
      async () => {
        // The amount is typed before the plan is chosen, so choosing a plan must leave the typed
        // 100 in place and not overwrite it with 250.
        await enterPhone('37000001');
        await typeAmount('100');
        await press('topup-mode-plan');
        await press('topup-operator-3101');
        await pickPlan('4101');
        await press('topup-mode-minutes');
        expect(screen.getByTestId('topup-amount')).toHaveProp('value', '100');
      },
      { operator_id: '3101', amount: '100' },
    ],
    [
      'airtime typed after a plan, then the plan mode again: the plan shown is bought at its price',
      async () => {
        await press('topup-mode-plan');
        await enterPhone('37000001');
        await press('topup-operator-3101');
        await pickPlan('4101');
        await press('topup-mode-minutes');
        // The typed 100 must not replace the plan's price: back in plan mode the order carries 250
        // again.
        await typeAmount('100');
        await press('topup-mode-plan');
        expect(lit()).toEqual(['topup-operator-3101']);
        expect(screen.getByTestId('topup-plan')).toHaveTextContent('Digicel 1 Go');
      },
      { operator_id: '4101', amount: 250 },
    ],
  ])('%s', async (_name, journey, order) => {
    await open();
    await journey();
    await continueAndEnterPin();
    expect(sentTo(ORDER).map((r) => r.body)).toEqual([{ phone: PHONE, country: 'HT', ...order }]);
  });
});

describe('overlapping look-ups', () => {
  it('a plan list that answers after another tile was pressed is dropped', async () => {
    await open();
    await press('topup-mode-plan');
    await enterPhone('37000001');
    // Set after the detection and before the first tile, so Digicel's request is the one held and
    // Natcom's passes through and answers first.
    const release = hold(BUNDLES);
    await press('topup-operator-3101');
    await press('topup-operator-3102');
    await release();
    // Digicel's plans came last but belong to the tile pressed before: Natcom's are the ones on offer.
    await pickPlan('4101');
    // 4101 is not one of Natcom's plans, so with the late list dropped the pick counts as no plan.
    // Had Digicel's list replaced Natcom's, the sheet would open here.
    await press('topup-continue');
    expect(toasts()).toEqual([T.validation.choose_plan]);
    await pickPlan('4201');
    await continueAndEnterPin();
    expect(sentTo(ORDER).map((r) => (r.body as { operator_id: string }).operator_id)).toEqual(['4201']);
  });

  it('a detection that answers after one for a newer number is dropped', async () => {
    // The older number gets the refusal and the newer one a detection. If the late refusal were
    // applied it would toast its text and unselect Digicel, which the two assertions below rule
    // out.
    answers[DETECT] = (request) => ((request.body as { phone: string }).phone === '+50929000000' ? NOT_FOUND : { status: 200, data: DETECTED });
    await open();
    const release = hold(DETECT);
    await enterPhone('29000000');
    await enterPhone('37000001');
    await release();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('topup-operator-3101')).toHaveProp('accessibilityState', { selected: true });
  });

  // Overlaps two look-ups of different kinds. The plans answer while the detection is still held,
  // so a single busy flag cleared by the first reply would remove the spinner too early.
  it('stays busy until the last of overlapping look-ups has answered', async () => {
    // An unknown number leaves nothing chosen, so leaving the field again asks once more.
    answers[DETECT] = NOT_FOUND;
    await open();
    await press('topup-mode-plan');
    await enterPhone('29000000');
    const release = hold(DETECT);
    fireEvent(screen.getByTestId('topup-phone'), 'blur');
    await settle();
    await press('topup-operator-3101');
    expect(sentTo(BUNDLES)).toHaveLength(1);
    expect(screen.getByTestId('topup-continue-spinner')).toBeTruthy();
    await release();
    // With the held detection answered, nothing is pending any more and the spinner goes.
    expect(screen.queryByTestId('topup-continue-spinner')).toBeNull();
  });
});

describe('a new number', () => {
  const NEW_NUMBER = '+50929000000';
  const selected = () => screen.queryAllByTestId(/^topup-operator-/).filter((tile) => tile.props.accessibilityState?.selected);

  /** Digicel detected for the first number and an amount typed; the second number's detection answers `reply`. */
  async function digicelThenNewNumber(reply: FakeReply) {
    // Decides by the number in the body, so the first detection succeeds and the second gets the
    // reply under test within the same run.
    answers[DETECT] = (request) => ((request.body as { phone: string }).phone === NEW_NUMBER ? reply : { status: 200, data: DETECTED });
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
  }

  // The ways a second detection can end without naming an operator. In each, keeping Digicel from
  // the first number would let an order go to the wrong operator for the new one.
  it.each([
    ['fails with the operators to choose from', NOT_FOUND],
    ['fails with no reply', 'network-error' as const],
    ['names no operator', { status: 200, data: { operators: [DIGICEL, NATCOM] } }],
    ['answers nothing at all', { status: 200, data: {} }],
  ])('whose detection %s keeps nothing of the first number\'s operator', async (_name, reply) => {
    await digicelThenNewNumber(reply);
    await enterPhone('29000000');
    expect(selected()).toEqual([]);
    // The amount field goes along with the operator, since its bounds belong to one.
    expect(screen.queryByTestId('topup-amount')).toBeNull();
    await press('topup-continue');
    expect(pinOpen()).toBe(false);
    expect(sentTo(ORDER)).toHaveLength(0);
  });

  // The number changes without a blur, so no detection reply can be what clears the choice. The
  // change of text has to do it.
  it('takes the operator and a plan away at once, before the field is left', async () => {
    await open();
    await press('topup-mode-plan');
    await enterPhone('37000001');
    await press('topup-operator-3101');
    await pickPlan('4101');
    fireEvent.changeText(screen.getByTestId('topup-phone'), '29000000');
    await settle();
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('topup-plan')).toBeNull();
    await press('topup-mode-minutes');
    await press('topup-continue');
    // With the operators still listed and none selected, continue asks for an operator. A stale
    // Digicel would have given a complaint about the amount instead.
    expect(toasts()).toEqual([T.validation.choose_operator]);
    expect(pinOpen()).toBe(false);
  });

  // Nothing newer has been asked here, so being the latest request is not enough for a reply to be
  // used: its number must also still be the one in the field.
  it('drops a detection that answers once its number is no longer in the field', async () => {
    await open();
    const release = hold(DETECT);
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-phone'), '29000000');
    await release();
    expect(screen.queryByTestId('topup-operators')).toBeNull();
    expect(screen.queryByTestId('topup-amount')).toBeNull();
  });

  // Follows the second number through to the order: the new number with Natcom's SKU 3102, and
  // nothing of the Digicel detection before it.
  it('a tile pressed for the new number is bought with that number', async () => {
    await digicelThenNewNumber(NOT_FOUND);
    await enterPhone('29000000');
    await press('topup-operator-3102');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin();
    expect(sentTo(ORDER).map((r) => r.body)).toEqual([{ phone: NEW_NUMBER, country: 'HT', operator_id: '3102', amount: '100' }]);
  });
});

describe('the form once the PIN is entered', () => {
  // Stops with the sheet open and the PIN not yet entered, so a test can change the form behind
  // it. The PIN is typed by a separate helper for the same reason.
  async function pinSheetForDigicel() {
    const opened = await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await press('topup-continue');
    settleSheets();
    return opened;
  }

  async function enterPin() {
    fireEvent.changeText(await screen.findByTestId('pin-sheet-boxes-input'), '1234');
    await settle();
    settleSheets();
  }

  // Detection would preselect 3101 while the customer pressed 3102, so a second look-up caused by
  // this blur could change the operator being bought. The count of 1 is the request made on
  // entering the number.
  it('the focus the PIN sheet takes from the phone field asks nothing that could replace the tile pressed', async () => {
    await open();
    await enterPhone('37000001');
    await press('topup-operator-3102');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await press('topup-continue');
    settleSheets();
    fireEvent(screen.getByTestId('topup-phone'), 'blur');
    await settle();
    await enterPin();
    expect(sentTo(DETECT)).toHaveLength(1);
    expect(sentTo(ORDER).map((r) => (r.body as { operator_id: string }).operator_id)).toEqual(['3102']);
  });

  // The form is checked again after the PIN is accepted and before the order is sent. For example,
  // 100 changed to 10 behind the sheet falls below Digicel's 25 and is refused.
  it.each([
    ['a new number', 'topup-phone', '29000000', T.validation.choose_operator],
    ['an amount below the minimum', 'topup-amount', '10', `${T.validation.amount_too_low} Min: 25 HTG`],
  ])('%s typed behind the sheet is refused plainly: nothing sent, nothing reloaded', async (_name, field, text, refusal) => {
    const { checkPin } = await pinSheetForDigicel();
    fireEvent.changeText(screen.getByTestId(field), text);
    await settle();
    await enterPin();
    expect(checkPin).toHaveBeenCalledTimes(1);
    expect(sentTo(ORDER)).toHaveLength(0);
    expect(screen.getByTestId('topup-error')).toHaveTextContent(refusal);
    expect(toasts()).toContain(refusal);
    // Still the single wallet request from opening. No order left the device, so there is no
    // changed balance to fetch.
    expect(sentTo(WALLET)).toHaveLength(1);
    expect(sentTo(TRANSACTIONS)).toHaveLength(0);
    expect(currentRoute().name).toBe(ROUTES.TOPUP);
  });
});

describe('PIN and order', () => {
  it('after the PIN sends the typed amount once and lands on home with the reference', async () => {
    const { checkPin } = await open();
    await enterPhone('37000001');
    // The spaces are deliberate: the order must carry 100 without them.
    fireEvent.changeText(screen.getByTestId('topup-amount'), ' 100 ');
    await continueAndEnterPin();
    expect(checkPin).toHaveBeenCalledWith({ pin: '1234' });
    expect(sentTo(ORDER).map((r) => r.body)).toEqual([{ phone: '+50937000001', country: 'HT', operator_id: '3101', amount: '100' }]);
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    // The outcome travels to the home screen as route parameters. The resultKey is a number that
    // differs from run to run, so just its type is checked.
    expect(currentRoute().params).toEqual({
      action: 'modal',
      type: 'success',
      message: T.success_message,
      extra: { transactionId: 'TN000077' },
      resultKey: expect.any(Number),
    });
  });

  // Both replies are HTTP 200, so the outcome has to be read from transaction_status in the body.
  // The exact comparison also requires that a pending result carries no message.
  it.each([
    ['"PENDING" lands on the sheet of an operation being processed', 'PENDING', { action: 'modal', type: 'pending' }],
    ['"FAILED" lands on the error sheet', 'FAILED', { action: 'modal', type: 'error', message: T.error_message }],
  ])('an order answered %s', async (_case, status, params) => {
    answers[ORDER] = { status: 200, data: { transaction_status: status, ref_code: 'TN000078' } };
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(currentRoute().params).toEqual({ ...params, resultKey: expect.any(Number) });
  });

  // A 200 whose body has no readable status proves neither success nor failure. The screen
  // therefore stays, says the outcome is unknown and fetches data that can show what happened.
  it.each<[string, unknown]>([
    ['a reference without a status', { ref_code: 'TN000078', amount: 100 }],
    ['no body at all', null],
    ['an HTML page', '<html><body>Portail</body></html>'],
  ])('an order answered with %s reports no outcome, reloads, and starts the form afresh', async (_case, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[ORDER] = { status: 200, data };
    // The reload asks for transactions too. Without this entry the request would get the default
    // 404.
    answers[TRANSACTIONS] = { status: 200, data: { data: [], num_pages: 1 } };
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin();

    expect(currentRoute().name).toBe(ROUTES.TOPUP);
    expect(screen.getByTestId('topup-error')).toHaveTextContent(FR.common.money_outcome_unknown);
    // One request from opening the screen and one from the reload.
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS).map((r) => r.query)).toEqual([[['page', '1'], ['page_size', '10']]]);
    // Nothing of the order stays to be confirmed again: no number, no operator, no amount, and continue opens no PIN sheet.
    expect(screen.getByTestId('topup-phone').props.value).toBe('');
    expect(screen.queryByTestId('topup-operators')).toBeNull();
    expect(screen.queryByTestId('topup-amount')).toBeNull();
    // A last press on the emptied form shows that the same order cannot be confirmed a second
    // time, which could charge the customer twice.
    await press('topup-continue');
    expect(pinOpen()).toBe(false);
    expect(sentTo(ORDER)).toHaveLength(1);
  });

  it('an order lost on the way reloads the balance and transactions and does not claim nothing happened', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The order gets no reply at all, so it may or may not have been carried out. The message
    // differs from the one for an unreadable reply, but the balance and transactions are reloaded
    // in both cases.
    answers[ORDER] = 'network-error';
    answers[TRANSACTIONS] = { status: 200, data: { data: [], num_pages: 1 } };
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin();
    expect(sentTo(ORDER)).toHaveLength(1);
    expect(screen.getByTestId('topup-error')).toHaveTextContent(FR.common.money_request_failed);
    expect(sentTo(WALLET)).toHaveLength(2);
    expect(sentTo(TRANSACTIONS)).toHaveLength(1);
    expect(currentRoute().name).toBe(ROUTES.TOPUP);
  });

  // The order is held so that the second fill arrives while the first is still running. A repeat
  // let through would pass the gate at once and raise the count to 2.
  it('a second fill while the order runs sends no second order', async () => {
    const release = hold(ORDER);
    await open();
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin();
    fireEvent.changeText(screen.getByTestId('pin-sheet-boxes-input'), '1234');
    await settle();
    await release();
    await waitFor(() => expect(currentRoute().name).toBe(ROUTES.HOME));
    expect(sentTo(ORDER)).toHaveLength(1);
  });

  // The rejection has the shape of an HTTP error, and its detail text is what the banner shows. As
  // no order was sent, the amount and the operator stay for another try, unlike after an unknown
  // outcome, where the form is emptied.
  it('a wrong PIN sends no order, shows the banner and keeps every field', async () => {
    await open(jest.fn().mockRejectedValue({ response: { status: 400, data: { detail: 'PIN incorrect.' } } }));
    await enterPhone('37000001');
    fireEvent.changeText(screen.getByTestId('topup-amount'), '100');
    await continueAndEnterPin('9999');
    expect(sentTo(ORDER)).toHaveLength(0);
    expect(screen.getByTestId('topup-error')).toHaveTextContent('PIN incorrect.');
    expect(screen.getByTestId('topup-amount')).toHaveProp('value', '100');
    expect(screen.getByTestId('topup-operator-3101')).toHaveProp('accessibilityState', { selected: true });
  });
});
