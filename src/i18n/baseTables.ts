import deutschTranslations from './tables/de.json';
import englishTranslations from './tables/en.json';
import spanishTranslations from './tables/es.json';
import frenchTranslations from './tables/fr.json';
import polishTranslations from './tables/pl.json';
import portugueseTranslations from './tables/pt.json';
import type { Language, TranslationTable } from './types';

/**
 * Every language's base texts at once, for checks across the tables; the app fetches the one it
 * needs with `loadBaseTable`.
 */
export const baseTables: Record<Language, TranslationTable> = {
  en: englishTranslations,
  es: spanishTranslations,
  pt: portugueseTranslations,
  de: deutschTranslations,
  fr: frenchTranslations,
  pl: polishTranslations,
};
