import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { mergeDeep } from '#/core/helpers/mergeDeep';
import { config } from '../../tenant/config';
import { tenantOverrides } from '../../tenant/i18n';
import { baseTables } from './baseTables';
import { flattenTable } from './flattenTable';

const SRC = resolve(__dirname, '..');

// The rating prompt reads these with a default text that stands in every language.
const READ_WITH_DEFAULT = new Set(['internalReview.feedback', 'internalReview.storeReview']);

// `t('key'`, `i18n.t("key"`, `t(\`key\``, `i18nKey="key"`: fixed keys only, not those built from values.
const KEY_CALL = /(?:\bt|\.t)\(\s*(['"`])([^'"`$\n]+)\1|\bi18nKey=\{?\s*(['"])([^'"\n]+)\3/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function keysAskedFor(): { key: string; file: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_CALL)]
      .map((match) => (match[2] ?? match[4]).replace(/^translation:/, ''))
      .filter((key) => /^[A-Za-z]\w*(\.\w+)+$/.test(key))
      .map((key) => ({ key, file: relative(SRC, file) })),
  );
}

// The English texts as the app registers them: the base table with the tenant's English texts laid over it.
const english = flattenTable(mergeDeep(structuredClone(baseTables.en), structuredClone(tenantOverrides.en)));

/**
 * Whether a read of the key finds an English text. Without a count any plural form or a group counts
 * (the scan cannot see the values passed); with one, the form English picks for it must be there.
 */
function resolves(key: string, count?: number): boolean {
  if (english.has(key)) return true;
  if (count === undefined) {
    return (
      ['_zero', '_one', '_other'].some((suffix) => english.has(key + suffix)) ||
      [...english.keys()].some((path) => path.startsWith(`${key}.`))
    );
  }
  const form = count === 0 && english.has(`${key}_zero`) ? '_zero' : count === 1 ? '_one' : '_other';
  return english.has(key + form);
}

describe('keys the code asks for', () => {
  it('are all in the English table', () => {
    const asked = keysAskedFor();
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter(({ key }) => !READ_WITH_DEFAULT.has(key) && !resolves(key))).toEqual([]);
  });

  it.each(['pending', 'downloading', 'paused', 'waiting', 'completed', 'failed', 'expired'])(
    'include the label of a download with the status %s, read with a count of 0',
    (status) => {
      expect(resolves(`downloadStatus.${status}`, 0)).toBe(true);
    },
  );

  it('include every menu row: the fixed ones, the contact link and each configured entry', () => {
    const rows = [
      'feedback',
      'faq',
      'privacy',
      'settings',
      'closeSession',
      'updateReader',
      'throwError',
      'help',
      config.menu_link.text,
      ...(config.menu_items ?? []).map((item) => item.name),
    ];
    expect(rows.filter((row) => !resolves(`menuOptions.${row}`))).toEqual([]);
  });

  it('include the onboarding slides, the notification toasts and the force-review toasts', () => {
    const slides = [1, 2, 3].flatMap((n) => [`onboarding.titles.slide_${n}`, `onboarding.texts.slide_${n}`]);
    const keys = [
      ...slides,
      'settingsView.notificationsOptionModalOn',
      'settingsView.notificationsOptionModalOff',
    ];
    expect(keys.filter((key) => !resolves(key))).toEqual([]);
    expect(resolves('settingsView.forceInternalReviewEnabled', 0)).toBe(true);
    expect(resolves('settingsView.forceInternalReviewEnabled', 1)).toBe(true);
  });

  it('finds keys in the forms callers write them', () => {
    const sample = `t('a.b'); i18n.t("c.d", { count }); t(\`e.f\`); t(\`downloadStatus.\${status}\`); <Trans i18nKey="g.h" />`;
    const found = [...sample.matchAll(KEY_CALL)].map((match) => match[2] ?? match[4]);
    expect(found).toEqual(['a.b', 'c.d', 'e.f', 'g.h']);
  });
});
