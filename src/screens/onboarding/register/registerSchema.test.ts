/*
 * Checks the sign-up schemas, their start values and the two date helpers against fixed inputs.
 * The schemas are built once with French messages and a fixed clock, then each case runs one
 * step's schema and compares the first message per field. Expected messages are read from the
 * catalogues, so rewording a text does not break a case.
 */
import { en } from '@/i18n/catalogues/en';
import { es } from '@/i18n/catalogues/es';
import { fr } from '@/i18n/catalogues/fr';
import { ht } from '@/i18n/catalogues/ht';
import { testTexts } from '@/test/texts';

import { isAdult, isValidDate, registerDefaults, registerSchemas, type RegisterForm } from './registerSchema';
import { firstMessages } from './schemaTesting';

/**
 * French and English are enough here: French supplies the messages and English the start values of
 * one test. The other two catalogues are read directly for their prompts.
 */
const texts = testTexts({ fr: { translations: fr }, en: { translations: en } }, 'fr');
/**
 * Bound to French, whatever language is current.
 */
const t = texts.getFixedT('fr');
const E = fr.register.errors;

// A fixed "today" for the age rule: 15 June 2025.
const TODAY = new Date(2025, 5, 15);
/**
 * The clock is passed as a function, matching how the schema reads it at each check. Months count
 * from 0 in `Date`, hence the 5 for June.
 */
const schemas = registerSchemas(t, () => TODAY);

/**
 * An untouched form: empty texts, with the French prompts in the three pickers.
 */
const start = registerDefaults(t);
/**
 * Valid for all four steps, so a case that overrides one field can only fail through that field.
 */
const filled: RegisterForm = {
  ...start,
  first_name: 'Marie',
  last_name: 'Joseph',
  phoneNumber: '+50937000009',
  birthDate: '02-03-1990',
  country: 'HT',
  city: 'Jacmel',
  address: 'Rue 1',
  gender: '2',
  pin: '2468',
  confirmPin: '2468',
  security_question: '1',
  security_answer: 'Milo',
};

describe('sign-up steps', () => {
  // Each row gives a name, a step index, the values and the full set of expected messages; `{}`
  // means the step passes. The untouched PIN step expects "required" for the confirmation, since
  // two empty texts match, whereas an empty confirmation beside 2468 is a mismatch.
  it.each<[string, number, Partial<RegisterForm>, Record<string, string>]>([
    ['step 0 as it starts', 0, start, {
      first_name: E.required_first_name,
      last_name: E.required_last_name,
      phoneNumber: E.required_phone,
    }],
    ['step 0 with an empty e-mail', 0, { ...filled, email: '' }, {}],
    ['step 1 as it starts', 1, start, {
      birthDate: E.invalid_birth_format,
      country: E.required_country,
      city: E.required_city,
      address: E.required_address,
      gender: E.required_gender,
    }],
    ['a six-digit date', 1, { ...filled, birthDate: '02-03-90' }, { birthDate: E.invalid_birth_format }],
    ['the 31st of April', 1, { ...filled, birthDate: '31-04-1990' }, { birthDate: E.invalid_birth_date }],
    ['a date in the future', 1, { ...filled, birthDate: '01-01-2030' }, { birthDate: E.not_adult }],
    ['a birthday one day short of 18 years', 1, { ...filled, birthDate: '16-06-2007' }, { birthDate: E.not_adult }],
    ['a birthday exactly 18 years ago', 1, { ...filled, birthDate: '15-06-2007' }, {}],
    ['step 2 as it starts', 2, start, { pin: E.invalid_pin_digits, confirmPin: E.required_confirm_pin }],
    ['an empty confirmation beside a PIN', 2, { pin: '2468', confirmPin: '' }, { confirmPin: E.confirm_pin_mismatch }],
    ['a three-digit PIN', 2, { pin: '246', confirmPin: '246' }, { pin: E.min_pin }],
    ['a five-digit PIN', 2, { pin: '24680', confirmPin: '24680' }, { pin: E.max_pin }],
    ['a PIN with a letter', 2, { pin: '24a8', confirmPin: '24a8' }, { pin: E.invalid_pin_digits }],
    ['a confirmation one digit off', 2, { pin: '2468', confirmPin: '2469' }, { confirmPin: E.confirm_pin_mismatch }],
    ['step 3 as it starts', 3, start, { security_question: E.required_question, security_answer: E.required_answer }],
    ['every step filled in', 3, filled, {}],
  ])('%s', (_case, step, values, messages) => {
    // `toEqual` compares the whole object, so an unexpected extra message fails the case as well
    // as a missing one.
    expect(firstMessages(schemas[step], values)).toEqual(messages);
  });

  // The other steps' fields are still empty or on their prompts here, and must not matter.
  it('checks only the fields of its own step', () => {
    expect(firstMessages(schemas[3], { ...start, security_question: '1', security_answer: 'Milo' })).toEqual({});
  });
});

describe('the pickers\' "nothing chosen" values', () => {
  // The form may have started in any language and the customer switched since: none of them is a choice.
  it.each([
    ['fr', fr],
    ['en', en],
    ['ht', ht],
    ['es', es],
  ])('refuses the %s prompts on a form whose messages are French', (_lang, catalogue) => {
    // The remaining fields of the step are valid, so just the two pickers can be reported.
    const step1 = { ...filled, country: catalogue.register.country_placeholder, gender: catalogue.register.gender_placeholder };
    expect(firstMessages(schemas[1], step1)).toEqual({ country: E.required_country, gender: E.required_gender });
    const step3 = { ...filled, security_question: catalogue.register.security_question_placeholder };
    expect(firstMessages(schemas[3], step3)).toEqual({ security_question: E.required_question });
  });

  it('starts the pickers on the prompt of the language in use', () => {
    // `toMatchObject` looks at the three pickers and ignores the text fields.
    expect(registerDefaults(texts.getFixedT('en'))).toMatchObject({
      country: en.register.country_placeholder,
      gender: en.register.gender_placeholder,
      security_question: en.register.security_question_placeholder,
    });
  });
});

describe('birth dates', () => {
  // The February rows cover the leap-year rule: 2024 divides by 4, 2000 by 400, but 1900 by 100
  // and not by 400, so it has 28 days.
  it.each([
    ['29-02-2024', true],
    ['29-02-2000', true],
    ['29-02-1900', false],
    ['29-02-2023', false],
    ['28-02-1900', true],
    ['31-12-1999', true],
    ['31-04-1990', false],
    ['30-04-1990', true],
    ['00-05-1990', false],
    ['12-13-1990', false],
    ['12-00-1990', false],
    ['', false],
  ])('%s is a real day: %s', (date, real) => {
    expect(isValidDate(date)).toBe(real);
  });

  // The 14 July row guards the month comparison: its day, 14, is already past on the 15th, yet the
  // birthday is a month away.
  it.each([
    ['15-06-2007', true],
    ['16-06-2007', false],
    ['14-07-2007', false],
    ['31-12-2006', true],
    ['01-01-2030', false],
  ])('born %s is of age on 15 June 2025: %s', (date, adult) => {
    // Without the second argument the real clock would be used and the results would drift with
    // time.
    expect(isAdult(date, TODAY)).toBe(adult);
  });
});
