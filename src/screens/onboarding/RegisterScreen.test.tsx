/*
 * Walks the four-step sign-up against a fake HTTP layer and a real store, from the reference lists
 * it loads to the single register call at the end. The helpers type, pick and press next as a
 * customer would, and fillToLastStep brings the form to the point where only the terms and the
 * final press remain. Tests then check field errors, the progress value, the sent values or the
 * route stack. The last group swaps one list for a malformed reply to show that its step still
 * holds the customer back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '@/app/routes';
import i18n from '@/i18n';
import { en } from '@/i18n/catalogues/en';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';
import { createAppStore } from '@/store';
import { fakeHttpForEachTest } from '@/store/fakeHttp';
import { NOT_A_LIST_REPLIES } from '@/test/notAList';

import { RegisterScreen } from './RegisterScreen';
import { withStore } from './register/storeScreen';
import { loadFrenchTexts, renderScreen, settle } from './test-utils';

/**
 * Keyed by request path. The form sends a country by its name code but a gender or question by its
 * id, which is why the tests pick HT, 2 and 7.
 */
const LISTS: Record<string, unknown> = {
  '/api/v1/countries': [
    { name: 'HT', full_name: 'Haïti' },
    { name: 'FR', full_name: 'France' },
  ],
  '/api/v1/genres': [
    { id: 1, name: 'Masculin' },
    { id: 2, name: 'Féminin' },
  ],
  '/api/v1/questions': [{ id: 7, name: 'Votre premier animal ?' }],
};

const http = fakeHttpForEachTest();
const E = fr.register.errors;

beforeAll(loadFrenchTexts);
// Installed anew for each test, so a test may set its own reply without affecting the next. A path
// outside the table gets an empty list.
beforeEach(() => http.reply((request) => ({ status: 200, data: LISTS[request.path] ?? [] })));
// The i18n instance is shared by the whole run, and one test switches it to English; later French
// assertions would fail if it stayed so. The change is wrapped in act because mounted components
// re-render on it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('fr'));
  jest.restoreAllMocks();
});

/**
 * Each call builds a new store, so lists loaded in one test are not already there in the next. The
 * splash route beneath gives the back button somewhere to go.
 */
function open(auth: Partial<AuthContextValue> = {}) {
  return renderScreen(ROUTES.REGISTER, withStore(RegisterScreen, createAppStore()), {
    auth,
    below: [ROUTES.SPLASHSCREEN],
  });
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
/** As on a phone under test (iOS): the line opens the wheel, a turn of the wheel chooses. */
const pick = (field: string, value: unknown) => {
  fireEvent.press(screen.getByTestId(`${field}-select`));
  fireEvent(screen.getByTestId(`${field}-select-wheel`), 'onValueChange', value, 1);
};
/**
 * Settled because moving on waits for asynchronous work; the fields of the next step can be used
 * only once that is done.
 */
const next = () => settle(() => fireEvent.press(screen.getByTestId('register-next')));
const errorOf = (testID: string) => screen.queryByTestId(testID);

/**
 * Presses next three times to pass steps one to three, fills the fourth and stops. The terms box
 * stays unticked and nothing is submitted, so each test decides how the last step ends.
 */
async function fillToLastStep() {
  type('first_name', 'Marie');
  type('last_name', 'Joseph');
  type('phoneNumber', '37000009');
  await next();
  // Digits only: the form puts in the separators, and the value is later sent as 02-03-1990.
  type('birthDate', '02031990');
  pick('country', 'HT');
  type('city', 'Jacmel');
  type('address', 'Rue 1');
  pick('gender', 2);
  await next();
  type('pin', '2468');
  type('confirmPin', '2468');
  await next();
  pick('security_question', 7);
  type('security_answer', 'Milo');
}

describe('sign-up', () => {
  it('asks for the three reference lists without a token and shows countries with their flag', async () => {
    open();
    await settle();
    // Both sides are sorted because the order of the requests is no rule. Comparing whole lists
    // also fails on a missing, repeated or extra request.
    expect(http.sent.map((r) => r.path).sort()).toEqual(Object.keys(LISTS).sort());
    // Header names are plain object keys here and so case-sensitive, hence the check of both
    // spellings.
    expect(http.sent.every((r) => !('Authorization' in r.headers) && !('authorization' in r.headers))).toBe(true);
    type('first_name', 'Marie');
    type('last_name', 'Joseph');
    type('phoneNumber', '37000009');
    await next();
    fireEvent.press(screen.getByTestId('country-select'));
    const wheel: { label: string; value: unknown }[] = screen.getByTestId('country-select-wheel').props.items;
    const items = wheel.map((item) => [item.label, item.value]);
    // The prompt is an ordinary item whose value is its own text. The step's rules therefore have
    // to recognise that value as no choice.
    expect(items.slice(0, 3)).toEqual([
      [fr.register.country_placeholder, fr.register.country_placeholder],
      ['🇭🇹 Haïti', 'HT'],
      ['🇫🇷 France', 'FR'],
    ]);
    fireEvent(screen.getByTestId('country-select-wheel'), 'onValueChange', 'HT', 1);
    expect(screen.getByTestId('country-select')).toHaveTextContent('Haïti');
  });

  it('keeps the customer on a step until its rules pass, with each field\'s first message', async () => {
    open();
    await next();
    expect(errorOf('first_name-error')).toHaveTextContent(E.required_first_name);
    expect(errorOf('phoneNumber-error')).toHaveTextContent(E.required_phone);
    type('first_name', 'Marie');
    type('last_name', 'Joseph');
    type('phoneNumber', '37000009');
    // The first press passes step one, now filled; the second tries step two with nothing entered
    // and must stay there.
    await next();
    await next();
    expect(errorOf('birthDate-error')).toHaveTextContent(E.invalid_birth_format);
    expect(errorOf('country-select-error')).toHaveTextContent(E.required_country);
    expect(errorOf('gender-select-error')).toHaveTextContent(E.required_gender);
    // Each of the four steps counts for 25, so 50 means the form is still on the second.
    expect(screen.getByTestId('register-progress')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 50 });
  });

  it('refuses a picker left on its prompt after the language changed mid-form', async () => {
    open();
    type('first_name', 'Marie');
    type('last_name', 'Joseph');
    type('phoneNumber', '37000009');
    await next();
    // The prompt's value is its text, so it changes with the language. A rule that knew only the
    // current prompt could take the old one for a country.
    await act(() => i18n.changeLanguage('en'));
    type('birthDate', '02031990');
    type('city', 'Jacmel');
    type('address', 'Rue 1');
    pick('gender', 2);
    await next();
    // The country is the only field left out, so this error alone holds the step.
    expect(errorOf('country-select-error')).toHaveTextContent(en.register.errors.required_country);
    // The prompt shown now is the English one; choosing it is still no choice.
    pick('country', en.register.country_placeholder);
    await next();
    expect(errorOf('country-select-error')).toHaveTextContent(en.register.errors.required_country);
    // The birth date belongs to step two, so seeing its field proves that the form did not move
    // on.
    expect(screen.getByTestId('birthDate-input')).toBeOnTheScreen();
  });

  it('sends every value once, even on a second press, and goes on to the phone code though the session unlocks', async () => {
    let finish: () => void = () => undefined;
    const view = open();
    // Stays pending until finish is called, which leaves time for a second press and for the
    // session change while the request is running.
    const register = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    view.setAuth({ register });
    await fillToLastStep();
    // Everything is filled in except the terms, so this press must send nothing.
    await next();
    expect(register).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('register-terms-box'));
    await next();
    // Pressed again while the first request is still open; the count below must stay at one.
    await next();
    expect(register).toHaveBeenCalledTimes(1);
    // The e-mail was never typed and goes out as an empty string, while 37000009 gains its country
    // prefix. The pickers send their values, 2 and 7, not the labels on screen.
    expect(register).toHaveBeenCalledWith({
      first_name: 'Marie',
      last_name: 'Joseph',
      email: '',
      phoneNumber: '+50937000009',
      birthDate: '02-03-1990',
      country: 'HT',
      city: 'Jacmel',
      address: 'Rue 1',
      gender: 2,
      pin: '2468',
      confirmPin: '2468',
      security_question: 7,
      security_answer: 'Milo',
    });
    // The session unlocks as the request ends, before the screen moves on.
    view.setAuth({ isAuthenticated: true });
    // A signed-in customer on this screen is normally sent home. Here the session unlocks during
    // the form's own request, and the phone code must still come next.
    await settle(() => finish());
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.VERIFYOTP]);
  });

  it('shows a refusal in the banner and keeps every value, back to the first step', async () => {
    const view = open({ register: jest.fn().mockRejectedValue(new Error('Ce numéro de téléphone est déjà utilisé.')) });
    await fillToLastStep();
    fireEvent.press(screen.getByTestId('register-terms-box'));
    await next();
    expect(screen.getByTestId('register-error')).toHaveTextContent('Ce numéro de téléphone est déjà utilisé.');
    // Three presses lead from step four to step one without leaving the screen, and the first name
    // must still be there.
    for (let i = 0; i < 3; i += 1) await settle(() => fireEvent.press(screen.getByTestId('register-back')));
    expect(screen.getByTestId('first_name-input')).toHaveDisplayValue('Marie');
    expect(view.currentRoute()).toBe(ROUTES.REGISTER);
    // On the first step the same button leaves the form and uncovers the splash route.
    await settle(() => fireEvent.press(screen.getByTestId('register-back')));
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN]);
  });

  it('leaves for home when shown to a signed-in customer', async () => {
    const view = open({ isAuthenticated: true });
    await settle();
    // Home takes the place of the sign-up form, so going back from it does not reopen the form.
    expect(view.routeNames()).toEqual([ROUTES.SPLASHSCREEN, ROUTES.HOME]);
  });

  it.each([
    ['register-terms-link', '/terms-and-condition.html'],
    ['register-privacy-link', '/privacy.html'],
  ])('%s opens the service page in the browser', async (link, page) => {
    // Replaced so that the test opens no browser and can read the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    // Both links sit on the last step, so the three before it have to be passed first.
    await fillToLastStep();
    fireEvent.press(screen.getByTestId(link));
    // Accepts any host but requires the page directly after it and nothing behind. The dot is
    // escaped to match literally: /privacy.html becomes /privacy\.html in the pattern.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^https://[^/]+${page.replace('.', '\\.')}$`)));
  });
});

// A list whose reply is not a list draws no items, and the step's "nothing chosen" rule keeps the customer there.
describe.each(NOT_A_LIST_REPLIES)('a reference list answered with %s', (_body, body) => {
  // The step numbers count from zero: 1 is the second step, with country and gender, and 3 is the
  // last, with the security question.
  it.each([
    ['/api/v1/countries', 'country', 1, E.required_country],
    ['/api/v1/genres', 'gender', 1, E.required_gender],
    ['/api/v1/questions', 'security_question', 3, E.required_question],
  ] as const)('%s: the picker holds only its prompt and the step refuses', async (path, field, step, message) => {
    // Only the list under test gets the malformed body. The others answer normally, so their
    // pickers can be filled and cannot be what blocks the step.
    http.reply((request) => ({ status: 200, data: request.path === path ? body : (LISTS[request.path] ?? []) }));
    open();
    await settle();
    type('first_name', 'Marie');
    type('last_name', 'Joseph');
    type('phoneNumber', '37000009');
    await next();
    type('birthDate', '02031990');
    type('city', 'Jacmel');
    type('address', 'Rue 1');
    // Picks both lists of step two except the broken one, which has nothing to offer. In the
    // question row neither is broken, so both are picked.
    if (field !== 'country') pick('country', 'HT');
    if (field !== 'gender') pick('gender', 2);
    // Only the question row has to go further: it passes steps two and three, then fills
    // everything on the last step but the question.
    if (step === 3) {
      await next();
      type('pin', '2468');
      type('confirmPin', '2468');
      await next();
      type('security_answer', 'Milo');
      fireEvent.press(screen.getByTestId('register-terms-box'));
    }
    fireEvent.press(screen.getByTestId(`${field}-select`));
    const wheel: { value: unknown }[] = screen.getByTestId(`${field}-select-wheel`).props.items;
    // One item is the prompt alone: the malformed body added no entry and did not stop the picker
    // from opening.
    expect(wheel).toHaveLength(1);
    await next();
    expect(errorOf(`${field}-select-error`)).toHaveTextContent(message);
    // Turns the zero-based step into progress: step 1 gives 50 and step 3 gives 100, the same
    // values as before the refused press.
    expect(screen.getByTestId('register-progress')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: (step + 1) * 25 });
  });
});
