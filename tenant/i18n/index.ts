import type { Language, TranslationTable } from '#/i18n/types';
import deutschResources from './de.json';
import englishResources from './en.json';
import spanishResources from './es.json';
import portugueseResources from './pt.json';

export { deutschResources, englishResources, portugueseResources, spanishResources };

/** The tenant's own wording, laid over the base texts; languages without one use the base. */
export const tenantOverrides: Partial<Record<Language, TranslationTable>> = {
  es: spanishResources,
  en: englishResources,
  pt: portugueseResources,
  de: deutschResources,
};
