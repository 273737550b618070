import englishTranslations from './tables/en.json';

export { loadBaseTable } from './loadBaseTable';
export type { Language, TranslationTable } from './types';
export { LANGUAGES } from './types';
/** The English texts, the fallback of every language, which come with the start. */
export { englishTranslations };
