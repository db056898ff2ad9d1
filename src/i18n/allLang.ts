import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { FlagEn, FlagEs, FlagFr, FlagHt } from '@/assets/flags';

export type LanguageCode = 'fr' | 'en' | 'ht' | 'es';

export type LangEntry = {
  value: LanguageCode;
  /** Shown in its own language, whatever the current one. */
  label: string;
  /** Flag picture; draw it with the size the row needs, e.g. `<entry.icon width={30} height={25} />`. */
  icon: ComponentType<SvgProps>;
};

/** The key-value store key that holds the code of the language last set. */
export const LANGUAGE_STORAGE_KEY = 'i18nextLng';

export const FALLBACK_LANGUAGE: LanguageCode = 'fr';

export const allLang: readonly LangEntry[] = [
  { value: 'fr', label: 'Français', icon: FlagFr },
  { value: 'ht', label: 'Kreyol Ayisyen', icon: FlagHt },
  { value: 'en', label: 'English', icon: FlagEn },
  { value: 'es', label: 'Spanish', icon: FlagEs },
];

/** What a language list shows as current while the stored code is unknown or not read yet. */
export const DEFAULT_LANG_ENTRY: LangEntry = allLang[1];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return allLang.some((entry) => entry.value === code);
}

/** The entry for a code, or the default entry when the code names no language of the list. */
export function findLang(code: string | null | undefined): LangEntry {
  return allLang.find((entry) => entry.value === code) ?? DEFAULT_LANG_ENTRY;
}
