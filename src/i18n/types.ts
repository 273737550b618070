export const LANGUAGES = ['en', 'es', 'pt', 'de', 'fr', 'pl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A table of texts: groups of keys, each a text, a nested group or a list (the FAQ). */
export interface TranslationTable {
  [key: string]: string | TranslationTable | TranslationTable[];
}
