import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * A text engine of the test's own, ready at once (no asynchronous start): language `lng` over the catalogues
 * given, French as the fallback.
 */
export function testTexts(resources: Resource, lng: string): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng,
    fallbackLng: 'fr',
    defaultNS: 'translations',
    ns: ['translations'],
    initAsync: false,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  return instance;
}
