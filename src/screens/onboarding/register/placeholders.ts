import { en } from '@/i18n/catalogues/en';
import { es } from '@/i18n/catalogues/es';
import { fr, type Catalogue } from '@/i18n/catalogues/fr';
import { ht } from '@/i18n/catalogues/ht';

const CATALOGUES: readonly Catalogue[] = [fr, en, ht, es];

/** The prompts that stand first in a picker and mean that nothing is chosen. */
export type PlaceholderKey =
  | 'register.country_placeholder'
  | 'register.gender_placeholder'
  | 'register.security_question_placeholder'
  | 'identity_verification.id_type_placeholder';

function textOf(catalogue: Catalogue, key: PlaceholderKey): string {
  const [section, name] = key.split('.') as [keyof Catalogue, string];
  return (catalogue[section] as Record<string, string>)[name];
}

/**
 * The prompt in every language. A picker's "nothing chosen" value is the prompt of the language in use when its form
 * was made; after a language change the customer sees another one, so every language's prompt means "nothing".
 */
export function placeholderTexts(key: PlaceholderKey): string[] {
  return [...new Set(CATALOGUES.map((catalogue) => textOf(catalogue, key)))];
}

export function isPlaceholder(value: unknown, key: PlaceholderKey): boolean {
  return typeof value === 'string' && placeholderTexts(key).includes(value);
}
