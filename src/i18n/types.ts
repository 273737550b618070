import type { ParseKeys } from 'i18next';

export const LANGUAGES = ['en', 'es', 'pt', 'de', 'fr', 'pl'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A table of texts: groups of keys, each a text, a nested group or a list (the FAQ). */
export interface TranslationTable {
  [key: string]: string | TranslationTable | TranslationTable[];
}

/** A key of the English table; a key missing from it is a type error. */
export type TranslationKey = ParseKeys;

/** What helpers that need texts take: the `t` of i18next fits it. */
export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;
