/*
 * Loads the real localisation module with a German device language and checks what it sets up: the
 * chosen locale, the held tables, the dates and the React binding. The choice happens during
 * loading, so the device is prepared before the dynamic import, and the tests wait for
 * languageReady.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { englishTranslations, LANGUAGES } from '#/i18n';

// The language is chosen once, when the app loads.
deviceInfo.device.languages = ['de-AT', 'en-GB'];
/**
 * de-AT is shortened to de; the second device language, en-GB, is not used.
 */
const { default: i18n, languageReady, locale } = await import('./index');

function ExitHint() {
  const { t } = useTranslation();
  return <span>{t('common.exitAttempt')}</span>;
}

describe('localisation set-up at load', () => {
  // Returning the promise makes the runner wait for the German texts and date locale.
  beforeAll(() => languageReady);

  it('chooses the device language and makes it the language of the texts and dates', () => {
    expect(locale).toBe('de');
    expect(i18n.language).toBe('de');
    expect(dayjs.locale()).toBe('de');
    // 15 May 2024 is a Wednesday; its week starts on Saturday 11 May, which is day 6.
    expect(dayjs('2024-05-15').startOf('week').day()).toBe(6);
  });

  it('inserts outside values as they stand, placeholders and nesting included', () => {
    // count is passed as well, so a second round of interpolation would turn {{count}} into 3 and
    // fail the comparison.
    const newsTitle = 'Win {{count}} prizes $t(common.back)';
    expect(
      i18n.t('newsView.shareNews', { lng: 'en', newsTitle, newsURL: 'https://x.test/{{a}}', count: 3 }),
    ).toBe(`I'm reading: ${newsTitle}\nhttps://x.test/{{a}}`);
  });

  it('holds English and the device language under the one namespace, and no other table', () => {
    const held = LANGUAGES.filter((language) => i18n.hasResourceBundle(language, 'translation'));
    expect(held.sort()).toEqual(['de', 'en']);
    expect(i18n.t('common.exitAttempt')).not.toBe(i18n.t('common.exitAttempt', { lng: 'en' }));
  });

  it('gives screens their texts through the React binding, English where the language lacks a key', () => {
    render(<ExitHint />);
    const text = screen.getByText(i18n.t('common.exitAttempt'));
    // i18next returns the key itself when no text is found, so a different text proves a hit.
    expect(text.textContent).not.toBe('common.exitAttempt');
    expect(i18n.t('error.errorMessage', { lng: 'en' })).toBe(englishTranslations.error?.errorMessage);
  });
});
