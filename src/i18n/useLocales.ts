/*
 * Gives a component the stored language, the list of languages to choose from, a way to change it
 * and the translate function. Each use of the hook keeps its own current entry, which starts at
 * the default and is replaced by one storage read on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { allLang, DEFAULT_LANG_ENTRY, findLang, LANGUAGE_STORAGE_KEY, type LangEntry } from './allLang';

export function useLocales() {
  const { t, i18n } = useTranslation();
  const [currentLang, setCurrentLang] = useState<LangEntry>(DEFAULT_LANG_ENTRY);

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((code) => {
        if (mounted) setCurrentLang(findLang(code));
      })
      .catch((error: unknown) => {
        console.warn('Failed to fetch the language from storage', error);
        if (mounted) setCurrentLang(DEFAULT_LANG_ENTRY);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onChangeLang = useCallback(
    async (code: string): Promise<void> => {
      try {
        // Saved first: when the write fails the function returns here, so neither i18n nor the
        // state moves to a language that the next start would not find.
        await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      } catch (error) {
        console.warn('Failed to save the language to storage', error);
        return;
      }
      // Not awaited: the catalogues are bundled, and the switch redraws every screen by itself.
      void i18n.changeLanguage(code);
      setCurrentLang(findLang(code));
    },
    [i18n],
  );

  return { allLang, currentLang, onChangeLang, translate: t };
}
