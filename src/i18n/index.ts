import deutschTranslations from './tables/de.json';
import englishTranslations from './tables/en.json';
import spanishTranslations from './tables/es.json';
import frenchTranslations from './tables/fr.json';
import polishTranslations from './tables/pl.json';
import portugueseTranslations from './tables/pt.json';
import type { Language, TranslationTable } from './types';

export type { Language, Translate, TranslationKey, TranslationTable } from './types';
export { LANGUAGES } from './types';
export {
  deutschTranslations,
  englishTranslations,
  frenchTranslations,
  polishTranslations,
  portugueseTranslations,
  spanishTranslations,
};

/** The base texts of every language, before the tenant's own texts are laid over them. */
export const baseTables: Record<Language, TranslationTable> = {
  en: englishTranslations,
  es: spanishTranslations,
  pt: portugueseTranslations,
  de: deutschTranslations,
  fr: frenchTranslations,
  pl: polishTranslations,
};
