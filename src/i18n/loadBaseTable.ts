import englishTranslations from './tables/en.json';
import type { Language, TranslationTable } from './types';

// English is the fallback of every text and comes with the start; a run needs one other table at most.
const LOADERS: Record<Language, () => Promise<{ default: TranslationTable }>> = {
  en: async () => ({ default: englishTranslations }),
  es: () => import('./tables/es.json'),
  pt: () => import('./tables/pt.json'),
  de: () => import('./tables/de.json'),
  fr: () => import('./tables/fr.json'),
  pl: () => import('./tables/pl.json'),
};

/** The base texts of one language, fetched when it is first asked for. */
export const loadBaseTable = async (language: Language): Promise<TranslationTable> =>
  (await LOADERS[language]()).default;
