import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { beginningsOf, leadingDigitsOf } from './leadingDigits';

export type { CountryCode };

/** The phone field opens on Haiti. */
export const HAITI: CountryCode = 'HT';

/** What the phone field holds: the chosen country and the national digits typed after its code. */
export type PhoneParts = { country: CountryCode; national: string };

// E.164: at most fifteen digits, country code included.
const MAX_DIGITS = 15;

export function dialCode(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/** The flag of a country as the platform's emoji font draws it, from its two-letter code. */
export function flagOf(country: CountryCode): string {
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * What the number library knows of dialling in a country: its national prefix, the digits its numbers begin with,
 * and the prefix dialled there to call abroad ("00" in Haiti, "011" in the United States).
 */
type DiallingRules = {
  nationalPrefix: string;
  leadingDigits: Set<string>;
  abroad: RegExp | undefined;
  abroadBegun: RegExp | undefined;
};

// Only what the library's typings leave out of its numbering plan.
type PlanReading = { nationalPrefix(): unknown; nationalNumberPattern(): unknown };

const diallingRulesByCountry = new Map<CountryCode, DiallingRules>();

function diallingRules(country: CountryCode): DiallingRules {
  const known = diallingRulesByCountry.get(country);
  if (known) return known;
  const plans = new Metadata();
  plans.selectNumberingPlan(country);
  const plan = plans.numberingPlan as unknown as PlanReading | undefined;
  const prefix = plan?.nationalPrefix();
  const pattern = plan?.nationalNumberPattern();
  const abroad = plans.numberingPlan?.IDDPrefix();
  const rules = {
    // The metadata writes 0, a number, for "no prefix".
    nationalPrefix: typeof prefix === 'string' ? prefix : '',
    // Without a pattern any digit may begin a number, and nothing is dropped.
    leadingDigits: typeof pattern === 'string' ? leadingDigitsOf(pattern) : new Set('0123456789'),
    // A pattern, as the library matches it: Australia's "0011" and "0014", Brazil's "00" with a carrier's two digits.
    abroad: abroad ? new RegExp(`^(?:${abroad})`) : undefined,
    abroadBegun: abroad ? beginningsOf(abroad) : undefined,
  };
  diallingRulesByCountry.set(country, rules);
  return rules;
}

function withoutHomePrefix(digits: string, country: CountryCode): string {
  const { nationalPrefix, leadingDigits } = diallingRules(country);
  let rest = digits;
  while (rest !== '' && !leadingDigits.has(rest[0])) {
    if (nationalPrefix !== '' && rest.startsWith(nationalPrefix)) rest = rest.slice(nationalPrefix.length);
    else if (rest.startsWith('0')) rest = rest.slice(1);
    else break;
  }
  return rest;
}

/**
 * Typed text to national digits: digits only, no more than E.164 allows, without what is dialled only inside the
 * country. A number may begin with a 0 in some countries (Côte d'Ivoire's 07..., Italy's 06...): that 0 is kept.
 * Where no number begins with the digit in front, the national prefix ("0" in France, "1" in the United States)
 * is dropped, and so is a 0 typed by habit where there is no prefix (Haiti).
 */
export function cleanNational(text: string, country: CountryCode): string {
  return withoutHomePrefix(text.replace(/\D/g, ''), country).slice(0, MAX_DIGITS - dialCode(country).length);
}

/** The form value: the whole number in international form, or "" while no digit is typed (never a bare code). */
export function joinPhone({ country, national }: PhoneParts): string {
  return national ? `+${dialCode(country)}${national}` : '';
}

const CALLING_CODES = metadata.country_calling_codes as Record<string, readonly string[]>;

function callingCodeOf(digits: string): string | undefined {
  // Calling codes are prefix-free: at most one of the first one, two or three digits is a code.
  return [1, 2, 3].map((length) => digits.slice(0, length)).find((prefix) => prefix in CALLING_CODES);
}

/**
 * A form value back to what the field shows. A number in international form picks its country (the number's
 * own when it tells, the current one when it shares the code, else the code's main country); a number without
 * "+" is taken as national in the current country; anything else shows as empty.
 */
export function splitPhone(value: unknown, current: CountryCode): PhoneParts {
  if (typeof value !== 'string') return { country: current, national: '' };
  const text = value.trim();
  if (!text.startsWith('+')) return { country: current, national: cleanNational(text, current) };

  const digits = text.replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (parsed?.country) return { country: parsed.country, national: cleanNational(parsed.nationalNumber, parsed.country) };

  const code = callingCodeOf(digits);
  if (!code) return { country: current, national: cleanNational(digits, current) };
  const country = dialCode(current) === code ? current : (CALLING_CODES[code].find((entry) => isSupportedCountry(entry)) ?? current);
  return { country, national: cleanNational(digits.slice(code.length), country) };
}

/** What the number input shows and what it means, after a key or a paste. */
export type TypedPhone = { parts: PhoneParts; display: string };

/**
 * Text typed or pasted into the number input. A number written with a country code is read as that whole
 * international number and turns the field to its country: after "+" ("+509 3700 0001"), after the prefix dialled
 * from the field's country to call abroad ("00509 3700 0001" from Haiti, "011 509 3700 0001" from the United
 * States), or as the field's own code ("509 3700 0001" where the digits are too long to be national). Blanks and
 * dashes are dropped. While an international number is incomplete the input shows it after a "+", so that the
 * next key lands after it and is read the same way whatever country the field has turned to by then.
 */
export function readTypedPhone(text: string, country: CountryCode): TypedPhone {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  const abroad = trimmed.startsWith('+') ? digits : dialledAbroad(digits, country);
  if (abroad !== undefined) {
    const parts = splitPhone(`+${abroad}`, country);
    return { parts, display: parsePhoneNumberFromString(`+${abroad}`)?.isValid() ? parts.national : `+${abroad}` };
  }
  const national = readNational(digits, country);
  // The first digits of the prefix for calling abroad are not dropped as zeros typed by habit: a "0" the input
  // no longer showed could never become "00".
  const begunAbroad = digits !== '' && diallingRules(country).abroadBegun?.test(digits) === true;
  return { parts: { country, national }, display: begunAbroad ? digits : national };
}

/** The digits after the prefix dialled from the country to call abroad, if they begin with it. */
function dialledAbroad(digits: string, country: CountryCode): string | undefined {
  const prefix = diallingRules(country).abroad?.exec(digits)?.[0];
  return prefix ? digits.slice(prefix.length) : undefined;
}

/**
 * Digits written without "+". The field's own code written in front goes before the number is cut to its length;
 * until the number library reads the rest as a whole valid number, there is room for the code and a national
 * prefix after it ("234 0803 ..."), so that no key typed is lost.
 */
function readNational(digits: string, country: CountryCode): string {
  const national = withoutHomePrefix(digits, country);
  const code = dialCode(country);
  if (!national.startsWith(code)) return cleanNational(national, country);
  const read = parsePhoneNumberFromString(national, country);
  if (read?.isValid() && read.nationalNumber !== national) return cleanNational(read.nationalNumber, country);
  return national.slice(0, MAX_DIGITS + diallingRules(country).nationalPrefix.length);
}

export type CountryEntry = { code: CountryCode; dial: string; flag: string; name: string };

function regionNames(language: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Engines without Intl.DisplayNames show the two-letter code.
    return (code) => code;
  }
}

/** Every country the number library knows, by name in the given language. */
export function countryList(language: string): CountryEntry[] {
  const nameOf = regionNames(language);
  return getCountries()
    .map((code) => ({ code, dial: dialCode(code), flag: flagOf(code), name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}
