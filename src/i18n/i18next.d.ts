import type { Catalogue } from './catalogues/fr';

// Ties t() to the French key set so that a misspelt or missing key fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translations';
    resources: {
      translations: Catalogue;
    };
  }
}
