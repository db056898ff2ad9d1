import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

import { leadingDigitsOf } from './leadingDigits';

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

/** What the number library knows of a country's numbers: its national prefix and the digits they begin with. */
type LeadingRules = { nationalPrefix: string; leadingDigits: Set<string> };

// Only what the library's typings leave out of its numbering plan.
type PlanReading = { nationalPrefix(): unknown; nationalNumberPattern(): unknown };

const leadingRulesByCountry = new Map<CountryCode, LeadingRules>();

function leadingRules(country: CountryCode): LeadingRules {
  const known = leadingRulesByCountry.get(country);
  if (known) return known;
  const plans = new Metadata();
  plans.selectNumberingPlan(country);
  const plan = plans.numberingPlan as unknown as PlanReading | undefined;
  const prefix = plan?.nationalPrefix();
  const pattern = plan?.nationalNumberPattern();
  const rules = {
    // The metadata writes 0, a number, for "no prefix".
    nationalPrefix: typeof prefix === 'string' ? prefix : '',
    // Without a pattern any digit may begin a number, and nothing is dropped.
    leadingDigits: typeof pattern === 'string' ? leadingDigitsOf(pattern) : new Set('0123456789'),
  };
  leadingRulesByCountry.set(country, rules);
  return rules;
}

/**
 * Typed text to national digits: digits only, no more than E.164 allows, without what is dialled only inside the
 * country. A number may begin with a 0 in some countries (Côte d'Ivoire's 07..., Italy's 06...): that 0 is kept.
 * Where no number begins with the digit in front, the national prefix ("0" in France, "1" in the United States)
 * is dropped, and so is a 0 typed by habit where there is no prefix (Haiti).
 */
export function cleanNational(text: string, country: CountryCode): string {
  const { nationalPrefix, leadingDigits } = leadingRules(country);
  let digits = text.replace(/\D/g, '');
  while (digits !== '' && !leadingDigits.has(digits[0])) {
    if (nationalPrefix !== '' && digits.startsWith(nationalPrefix)) digits = digits.slice(nationalPrefix.length);
    else if (digits.startsWith('0')) digits = digits.slice(1);
    else break;
  }
  return digits.slice(0, MAX_DIGITS - dialCode(country).length);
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
 * Text typed or pasted into the number input. A number written with its country code ("+509 3700 0001",
 * "+50937000001", or "509 3700 0001" where the digits are too long to be national) is read as that whole
 * international number, never prefixed a second time; blanks and dashes are dropped. While a "+" number is still
 * incomplete the input keeps showing it as typed, so the next key lands after it.
 */
export function readTypedPhone(text: string, country: CountryCode): TypedPhone {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) {
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (parsed?.isValid()) {
      const parts = splitPhone(`+${digits}`, country);
      return { parts, display: parts.national };
    }
    return { parts: splitPhone(`+${digits}`, country), display: `+${digits}` };
  }
  const national = cleanNational(text, country);
  // The number library strips a leading country code when what is left is a whole valid number.
  const read = national.startsWith(dialCode(country)) ? parsePhoneNumberFromString(national, country) : undefined;
  const stripped = read?.isValid() && read.nationalNumber !== national ? cleanNational(read.nationalNumber, country) : national;
  return { parts: { country, national: stripped }, display: stripped };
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
