/*
 * Sets up and then presents the browser's payment sheet under each stored outcome, checking which
 * of the two steps reports an error.
 */
import { CARD_PAYMENT_OUTCOME_KEY, useStripe } from './stripe.web';

// The browser stand-in of the payment sheet; jest has no localStorage of its own, so the test gives it one.
const store = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value) },
  });
});
// Without this, the null row would still find the outcome stored by the row before it.
afterEach(() => store.clear());

describe('card payment stand-in', () => {
  it.each<[string | null, boolean, boolean | 'not reached']>([
    ['completed', false, false],
    ['cancelled', false, true],
    ['failed', false, true],
    ['init-failed', true, 'not reached'],
    [null, true, 'not reached'],
    ['anything else', true, 'not reached'],
  ])('with the setting %p, set-up fails: %p, presenting fails: %p', async (setting, initFails, presentFails) => {
    if (setting !== null) store.set(CARD_PAYMENT_OUTCOME_KEY, setting);
    const sheet = useStripe();
    const init = (await sheet.initPaymentSheet({ merchantDisplayName: 'VXT TAMVO', paymentIntentClientSecret: 'pi_1_secret' })) as { error?: { message: string } };
    expect(Boolean(init.error?.message)).toBe(initFails);
    // A sheet that failed to set up is not presented, so these rows end here.
    if (presentFails === 'not reached') return;
    const presented = (await sheet.presentPaymentSheet()) as { error?: { message: string } };
    expect(Boolean(presented.error?.message)).toBe(presentFails);
  });
});
