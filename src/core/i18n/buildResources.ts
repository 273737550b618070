import { mergeDeep } from '#/core/helpers/mergeDeep';
import { LANGUAGES, type Language, type TranslationTable } from '#/i18n';

export type Resources = Record<Language, { translation: TranslationTable }>;

/** Lays each language's override over its base table, in place; a missing override keeps the base. */
export function buildResources(
  baseTables: Record<Language, TranslationTable>,
  overrides: Partial<Record<Language, TranslationTable>>,
): Resources {
  const resources = {} as Resources;
  for (const language of LANGUAGES) {
    resources[language] = { translation: mergeDeep(baseTables[language], overrides[language]) };
  }
  return resources;
}
