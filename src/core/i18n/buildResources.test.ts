/*
 * Checks how tenant overrides are merged into the base tables: key by key, and by changing the
 * tables passed in. Each test therefore builds its own tables with baseTables.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES, type Language, type TranslationTable } from '#/i18n';
import { buildResources } from './buildResources';

/**
 * Texts carry their language code, so a table that lands under the wrong language shows up.
 */
const baseTables = () => {
  const tables = {} as Record<Language, TranslationTable>;
  for (const language of LANGUAGES) {
    tables[language] = {
      menuOptions: { contact: `${language} contact`, help: `${language} help` },
      common: { back: 'back' },
    };
  }
  return tables;
};

describe('buildResources', () => {
  it('lays an override over its base key by key and leaves languages without one as they are', () => {
    const base = baseTables();
    const resources = buildResources(base, { es: { menuOptions: { contact: 'Escríbenos' } } });

    expect(resources.es.translation).toEqual({
      menuOptions: { contact: 'Escríbenos', help: 'es help' },
      common: { back: 'back' },
    });
    // Compared with fresh tables, because base may have been changed by the merge and would then
    // be compared with itself.
    expect(resources.fr.translation).toEqual(baseTables().fr);
    expect(resources.pl.translation).toEqual(baseTables().pl);
    expect(Object.keys(resources)).toEqual([...LANGUAGES]);
  });

  it('changes the base tables in place', () => {
    const base = baseTables();
    const resources = buildResources(base, { de: { common: { back: 'Zurück' } } });
    // toBe asks for the same object, not an equal copy.
    expect(resources.de.translation).toBe(base.de);
    expect(base.de.common).toEqual({ back: 'Zurück' });
  });
});
