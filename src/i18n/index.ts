import englishTranslations from './tables/en.json';

export { loadBaseTable } from './loadBaseTable';
export type { Language, Translate, TranslationKey, TranslationTable } from './types';
export { LANGUAGES } from './types';
/** The English texts, the fallback of every language, which come with the start. */
export { englishTranslations };
