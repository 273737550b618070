import { describe, expect, it } from 'vitest';
import { mergeDeep } from '#/core/helpers/mergeDeep';
import { config } from '../../tenant/config';
import { tenantOverrides } from '../../tenant/i18n';
import { baseTables } from './baseTables';
import { flattenTable } from './flattenTable';

// The English texts as the app registers them: the base table with the tenant's English texts laid over it.
const english = flattenTable(mergeDeep(structuredClone(baseTables.en), structuredClone(tenantOverrides.en)));

/**
 * Whether a read of the key finds an English text. Without a count any plural form or a group counts
 * (the values passed are not known here); with one, the form English picks for it must be there.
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

// Keys in code are checked by the type checker; these are the ones built from values or settings.
describe('keys built at run time', () => {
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
});
