/*
 * Checks initI18n with small made-up tables: language choice, English fallback, plural forms,
 * interpolation, date settings and failure handling. setUp makes a new i18next instance for each
 * use, but dayjs keeps one global locale, which is put back to English after each test. The
 * failure tests replace the instance with stubs, since they need init to go wrong on demand.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import i18next, { type i18n as I18n } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language, TranslationTable } from '#/i18n';
import type { Resources } from './buildResources';
import { initI18n } from './initI18n';

const table = (translation: TranslationTable = {}) => ({ translation });

/**
 * The gaps matter: Spanish has no count_zero and no "only" group, so it can show both the plural
 * rule and the English fallback.
 */
const resources: Resources = {
  en: table({
    only: { english: 'English only' },
    items: { count_zero: 'No items', count_one: 'One item', count_other: '{{count}} items' },
    greeting: 'Hello {{name}}',
  }),
  es: table({ items: { count_one: 'Un elemento', count_other: '{{count}} elementos' } }),
  pl: table({
    files: {
      count_zero: 'Brak plików',
      count_one: '{{count}} plik',
      count_few: '{{count}} pliki',
      count_many: '{{count}} plików',
      count_other: '{{count}} pliku',
    },
  }),
  pt: table(),
  de: table(),
  fr: table(),
};

// The tables here are made up for the test, so their keys are none of the app's.
type TestI18n = Omit<I18n, 't'> & { t: (key: string, options?: string | Record<string, unknown>) => string };

/**
 * The separate instance keeps the languages and tables of one test out of the next.
 */
const setUp = (language: Language, onFailure = vi.fn()) =>
  initI18n(i18next.createInstance(), { language, resources, debug: false, onFailure }) as unknown as TestI18n;

afterEach(() => {
  vi.restoreAllMocks();
  dayjs.locale('en');
});

describe('initI18n', () => {
  it('is ready at once in the chosen language and falls back to English for a missing key', () => {
    const i18n = setUp('es');
    // Checked without awaiting, so the set-up has to finish synchronously when the tables are
    // passed in.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('es');
    expect(i18n.t('items.count', { count: 1 })).toBe('Un elemento');
    expect(i18n.t('only.english')).toBe('English only');
    // A key missing in English too gives the default text of the call.
    expect(i18n.t('missing.everywhere', 'Default text')).toBe('Default text');
  });

  // i18next tries count_zero first for 0; without it, English would use the "other" form and give
  // "0 items".
  it.each([
    [0, 'No items'],
    [1, 'One item'],
    [2, '2 items'],
  ])('picks the English form for a count of %i', (count, text) => {
    expect(setUp('en').t('items.count', { count })).toBe(text);
  });

  it('falls back to the plural rules of the language when _zero is absent', () => {
    // Spanish plural rules put 0 under "other".
    expect(setUp('es').t('items.count', { count: 0 })).toBe('0 elementos');
  });

  // Polish uses "few" for whole numbers ending in 2 to 4, except those ending in 12 to 14, so 22
  // gives pliki but 12 gives plików. Fractions such as 1.5 take "other", and 0 uses its own
  // count_zero text.
  it.each([
    [0, 'Brak plików'],
    [1, '1 plik'],
    [3, '3 pliki'],
    [22, '22 pliki'],
    [5, '5 plików'],
    [12, '12 plików'],
    [1.5, '1.5 pliku'],
  ])('picks the Polish form for a count of %s', (count, text) => {
    expect(setUp('pl').t('files.count', { count })).toBe(text);
  });

  it('inserts values unescaped and unchanged, placeholders inside them included', () => {
    const i18n = setUp('en');
    expect(i18n.t('greeting', { name: '<b>Ana & Jo</b>' })).toBe('Hello <b>Ana & Jo</b>');
    // The value for first is supplied on purpose: if inserted text were interpolated again,
    // {{first}} would become Ana.
    expect(i18n.t('greeting', { name: '{{first}} $t(only.english)', first: 'Ana' })).toBe(
      'Hello {{first}} $t(only.english)',
    );
  });

  it('sets the date library to the language with weeks starting on Saturday', () => {
    // The French date locale is imported at the top, because configureDates cannot switch to one
    // that is not loaded.
    setUp('fr');
    expect(dayjs.locale()).toBe('fr');
    // From Wednesday 15 May the start of the week goes back four days to Saturday 11 May.
    const start = dayjs('2024-05-15').startOf('week');
    expect(start.day()).toBe(6);
    expect(start.format('YYYY-MM-DD dddd')).toBe('2024-05-11 samedi');
  });

  it('writes a failed set-up to the console and reports it, leaving the dates alone', () => {
    const error = new Error('broken resources');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onFailure = vi.fn();
    // This stub reports its error through the callback, the way i18next passes on a failed init.
    const failing = {
      init: (_options: unknown, done: (error: unknown) => void) => done(error),
    } as unknown as I18n;

    // The instance is returned even after a failure, so callers still have an object to work with.
    expect(initI18n(failing, { language: 'pl', resources, debug: false, onFailure })).toBe(failing);
    expect(consoleError).toHaveBeenCalledWith('Error initializing i18n', error);
    expect(onFailure).toHaveBeenCalledWith(error);
    expect(dayjs.locale()).toBe('en');
  });

  it('reports an instance that throws while configuring', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onFailure = vi.fn();
    // Here init throws before any callback can run, so the error reaches onFailure only if
    // initI18n catches it.
    const throwing = {
      init: () => {
        throw new TypeError('no Intl');
      },
    } as unknown as I18n;
    initI18n(throwing, { language: 'en', resources, debug: false, onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
