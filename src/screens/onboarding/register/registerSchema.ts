/*
 * Defines the sign-up form's values, its starting state and one yup schema per step. The pickers
 * start on a translated prompt, and the schemas refuse that prompt in every catalogue's language,
 * so a language change cannot turn it into a choice. A birth date passes through three checks, for
 * shape, real calendar day and age, which work on the numbers in the text instead of parsing it
 * into a `Date`. Messages are translated when the schemas are built, so another language needs a
 * new set.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { placeholderTexts } from './placeholders';

/** The sign-up form: every value is text; a picker holds its prompt until something is chosen. */
export type RegisterForm = {
  first_name: string;
  last_name: string;
  /**
   * No step's schema names this field, so its content goes unchecked.
   */
  email: string;
  phoneNumber: string;
  /**
   * Text as "DD-MM-YYYY".
   */
  birthDate: string;
  country: string;
  city: string;
  address: string;
  gender: string;
  pin: string;
  confirmPin: string;
  security_question: string;
  security_answer: string;
};

/**
 * Must equal the number of schemas returned by `registerSchemas`, whose indexes run from 0 to 3.
 */
export const REGISTER_STEPS = 4;

/**
 * Tests the shape alone: 99-99-9999 matches, and `isValidDate` is what turns it down.
 */
const BIRTH_DATE = /^\d{2}-\d{2}-\d{4}$/;

/**
 * Day comes first: "02-03-1990" gives [2, 3, 1990]. Text of another shape can give NaN or
 * undefined parts, which the callers have to withstand.
 */
function dateParts(value: string): [number, number, number] {
  const [day, month, year] = value.split('-').map(Number);
  return [day, month, year];
}

/**
 * Expects a month from 1 to 12; 13 would be given 31 days, so `isValidDate` checks the month
 * beforehand.
 */
function daysInMonth(month: number, year: number): number {
  if (month === 2) {
    if (year % 4 !== 0) return 28;
    // Of the years divisible by 4, centuries need 400 as well: 2000 has 29 days, 1900 has 28.
    return year % 100 !== 0 || year % 400 === 0 ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A real calendar day, "DD-MM-YYYY". */
export function isValidDate(value: string | null | undefined): boolean {
  if (!value) return false;
  const [day, month, year] = dateParts(value);
  // Written as a negation so that a NaN or undefined month is refused too, since every comparison
  // with it is false.
  if (!(month >= 1 && month <= 12)) return false;
  return day >= 1 && day <= daysInMonth(month, year);
}

/** Eighteen or older on `today`'s calendar date. */
export function isAdult(value: string | null | undefined, today: Date = new Date()): boolean {
  // An absent date counts as not adult. Whether the day exists is not looked at here: 31-04-1990
  // passes, and relies on `isValidDate` to be refused.
  if (!value) return false;
  const [day, month, year] = dateParts(value);
  const thisMonth = today.getMonth() + 1;
  let age = today.getFullYear() - year;
  // The year difference counts a birthday still to come, so one is taken off. On 15 June 2025,
  // 16-06-2007 gives 18 - 1 = 17 and 15-06-2007 stays at 18.
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return age >= 18;
}

/** Start values: the pickers hold the prompt of the language in use now. */
export function registerDefaults(t: TFunction): RegisterForm {
  return {
    first_name: '',
    last_name: '',
    email: '',
    phoneNumber: '',
    birthDate: '',
    country: t('register.country_placeholder'),
    city: '',
    address: '',
    gender: t('register.gender_placeholder'),
    pin: '',
    confirmPin: '',
    security_question: t('register.security_question_placeholder'),
    security_answer: '',
  };
}

/** One schema per step; messages in the language of `t`. `today` is read when a birth date is checked. */
export function registerSchemas(t: TFunction, today: () => Date = () => new Date()) {
  // `MESSAGES` is declared further down, which works because it is read when `registerSchemas` is
  // called, after the module has loaded.
  const e = (key: keyof typeof MESSAGES) => t(MESSAGES[key]);
  // Both rules carry the same message: `notOneOf` catches a prompt in any catalogue's language,
  // `required` an empty value.
  const picked = (placeholder: Parameters<typeof placeholderTexts>[0], message: string) =>
    yup.string().notOneOf(placeholderTexts(placeholder), message).required(message);
  // The position in this list is the step number. Within a field the order of rules matters where
  // the first failure is shown: an empty birth date reads as badly formatted, not as missing.
  return [
    yup.object({
      first_name: yup.string().required(e('first_name')),
      last_name: yup.string().required(e('last_name')),
      phoneNumber: yup.string().required(e('phone')),
    }),
    yup.object({
      birthDate: yup
        .string()
        .matches(BIRTH_DATE, e('birth_format'))
        .test('is-valid-date', e('birth_date'), (value) => isValidDate(value))
        .test('is-adult', e('adult'), (value) => isAdult(value, today()))
        .required(e('birth_required')),
      country: picked('register.country_placeholder', e('country')),
      city: yup.string().required(e('city')),
      address: yup.string().required(e('address')),
      gender: picked('register.gender_placeholder', e('gender')),
    }),
    yup.object({
      pin: yup
        .string()
        .matches(/^\d+$/, e('pin_digits'))
        .min(4, e('pin_min'))
        .max(4, e('pin_max'))
        .required(e('pin_required')),
      confirmPin: yup
        .string()
        .oneOf([yup.ref('pin'), undefined], e('confirm_mismatch'))
        .required(e('confirm_required')),
    }),
    yup.object({
      security_question: picked('register.security_question_placeholder', e('question')),
      security_answer: yup.string().required(e('answer')),
    }),
  ] as const;
}

/**
 * `as const` keeps the keys literal, so `e` accepts known names alone and a misspelt one fails to
 * compile.
 */
const MESSAGES = {
  first_name: 'register.errors.required_first_name',
  last_name: 'register.errors.required_last_name',
  phone: 'register.errors.required_phone',
  birth_format: 'register.errors.invalid_birth_format',
  birth_date: 'register.errors.invalid_birth_date',
  adult: 'register.errors.not_adult',
  birth_required: 'register.errors.required_birth_date',
  country: 'register.errors.required_country',
  city: 'register.errors.required_city',
  address: 'register.errors.required_address',
  gender: 'register.errors.required_gender',
  pin_digits: 'register.errors.invalid_pin_digits',
  pin_min: 'register.errors.min_pin',
  pin_max: 'register.errors.max_pin',
  pin_required: 'register.errors.required_pin',
  confirm_mismatch: 'register.errors.confirm_pin_mismatch',
  confirm_required: 'register.errors.required_confirm_pin',
  question: 'register.errors.required_question',
  answer: 'register.errors.required_answer',
} as const;
