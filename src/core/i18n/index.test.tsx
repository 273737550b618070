import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { LANGUAGES } from '#/i18n';
import i18n, { locale, resources } from './index';

vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return { deviceInfo: createMemoryDeviceInfo({ languages: ['de-AT', 'en-GB'] }) };
});

function ExitHint() {
  const { t } = useTranslation();
  return <span>{t('common.exitAttempt')}</span>;
}

describe('localisation set-up at load', () => {
  it('chooses the device language and makes it the language of the texts and dates', () => {
    expect(locale).toBe('de');
    expect(i18n.language).toBe('de');
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2024-05-15').startOf('week').day()).toBe(6);
  });

  it('inserts outside values as they stand, placeholders and nesting included', () => {
    const newsTitle = 'Win {{count}} prizes $t(common.back)';
    expect(
      i18n.t('newsView.shareNews', { lng: 'en', newsTitle, newsURL: 'https://x.test/{{a}}', count: 3 }),
    ).toBe(`I'm reading: ${newsTitle}\nhttps://x.test/{{a}}`);
  });

  it('has every language under the one namespace', () => {
    expect(Object.keys(resources).sort()).toEqual([...LANGUAGES].sort());
    for (const language of LANGUAGES) expect(Object.keys(resources[language])).toEqual(['translation']);
  });

  it('gives screens their texts through the React binding, English where the language lacks a key', () => {
    render(<ExitHint />);
    const text = screen.getByText(i18n.t('common.exitAttempt'));
    expect(text.textContent).not.toBe('common.exitAttempt');
    expect(i18n.t('error.errorMessage', { lng: 'en' })).toBe(
      (resources.en.translation.error as Record<string, string>).errorMessage,
    );
  });
});
