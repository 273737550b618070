import type englishTranslations from './tables/en.json';

// Keys are checked against the English table: every other language and the tenant's texts follow it.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof englishTranslations };
  }
}
