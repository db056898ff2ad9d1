import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18n, { type LanguageDetectorAsyncModule, use as addModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, isLanguageCode, LANGUAGE_STORAGE_KEY, type LanguageCode } from './allLang';
import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { fr } from './catalogues/fr';
import { ht } from './catalogues/ht';

export const NAMESPACE = 'translations';

export const resources = {
  fr: { [NAMESPACE]: fr },
  en: { [NAMESPACE]: en },
  ht: { [NAMESPACE]: ht },
  es: { [NAMESPACE]: es },
};

/**
 * The device's language when we have a catalogue for it, else French. Mapping here (rather than letting the
 * engine fall back) keeps the stored code one of ours, so the language list ticks the language actually shown.
 */
export function deviceLanguage(): LanguageCode {
  let code: string | null | undefined;
  try {
    code = getLocales()[0]?.languageCode;
  } catch {
    code = undefined;
  }
  const normalised = code?.toLowerCase();
  return isLanguageCode(normalised) ? normalised : FALLBACK_LANGUAGE;
}

function storeLanguage(code: string): void {
  // Best effort: the next start falls back to the device language if this write is lost.
  AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  // Must never reject: the engine waits on this answer and has no error path for it.
  detect: async () => {
    try {
      const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
      if (stored) return stored;
    } catch {
      // Unreadable storage: start in the device language.
    }
    return deviceLanguage();
  },
  cacheUserLanguage: storeLanguage,
};

// Registered before init so that the language chosen at start-up is stored as well.
i18n.on('languageChanged', storeLanguage);

void addModule(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Texts go to native Text views, never to HTML: values are shown as given.
    interpolation: { escapeValue: false },
    // TranslationProvider holds the tree until detection is done; screens never need to suspend.
    react: { useSuspense: false },
    // Keeps the device log free of the library's banner.
    showSupportNotice: false,
  });

export default i18n;

export { allLang, findLang, LANGUAGE_STORAGE_KEY, type LangEntry, type LanguageCode } from './allLang';
export { useLocales } from './useLocales';
