/*
 * Checks the texts as the app's own i18next set-up delivers them, with the tenant's overrides laid
 * over the base tables. Each translator is a new instance built from freshly cloned tables, so a
 * test can delete keys or switch language without affecting the next one. Expected values mostly
 * come from the untouched base tables or from the overrides themselves, which shows which layer a
 * text came from. The tests cover plural choice, fallback to English, placeholder values and the
 * reach of the overrides.
 */
import { createInstance, type i18n as I18n } from 'i18next';
import { describe, expect, it } from 'vitest';
import { buildResources, type Resources } from '#/core/i18n/buildResources';
import { initI18n } from '#/core/i18n/initI18n';
import { tenantOverrides } from '../../tenant/i18n';
import { baseTables } from './baseTables';
import { flattenTable, placeholdersOf } from './flattenTable';
import { LANGUAGES, type Language, type TranslationTable } from './index';

type Tables = Record<Language, TranslationTable>;

/**
 * A deep copy, because the fallback tests delete nested keys. Deleting from baseTables itself
 * would also change what base() returns as the expected text in later tests.
 */
const cloneTables = (): Tables => structuredClone(baseTables);

/** The registered resources: copies of the base tables with the tenant's texts laid over them. */
const mergedResources = (tables: Tables = cloneTables()) =>
  buildResources(tables, structuredClone(tenantOverrides));

/** An instance configured by the app's own set-up, speaking `language`. */
// Keys here come from the tables themselves, including the tenant's, so any text is taken.
type TableI18n = Omit<I18n, 't'> & { t: (key: string, options?: string | Record<string, unknown>) => string };

/**
 * A separate instance per call keeps language and resources from leaking between tests through
 * i18next's shared default instance. The double cast replaces the typed t, which accepts just the
 * keys of the English table, with one that takes any string.
 */
function translatorFor(language: Language, resources: Resources = mergedResources()): TableI18n {
  return initI18n(createInstance(), { language, resources, debug: false }) as unknown as TableI18n;
}

/**
 * The texts before any tenant override. Comparing a translated text with these tells whether an
 * override took effect.
 */
const base = (language: Language) => flattenTable(baseTables[language]);
const others = LANGUAGES.filter((language) => language !== 'en');

describe('plural forms', () => {
  const key = 'downloadView.invalidDownloadsModalDescription';

  // Counts 1 and 3 run in every language; the extra rows cover the Polish rule. Numbers ending in
  // 2 to 4 take few, except 12 to 14, and the other whole numbers above 1 take many: 22 is few,
  // while 12 and 25 are many.
  it.each([
    ...LANGUAGES.flatMap((language) => [
      [language, 1, 'one'],
      [language, 3, language === 'pl' ? 'few' : 'other'],
    ]),
    ['pl', 2, 'few'],
    ['pl', 4, 'few'],
    ['pl', 22, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 25, 'many'],
  ] as [Language, number, string][])(
    'in %s give %i invalid downloads the %s form',
    (language, count, form) => {
      const text = translatorFor(language).t(key, { count });
      // For Polish and 22 this is the _few text with {{count}} replaced by 22. A singular text has
      // no placeholder, so replace leaves it as it is.
      expect(text).toBe(base(language).get(`${key}_${form}`)?.replace('{{count}}', String(count)));
      // Needed beside the exact comparison: if a form lost its placeholder, both sides above would
      // still be equal, but the number would be gone from the text.
      expect(text).toContain(String(count));
    },
  );

  it.each(LANGUAGES)(
    'in %s give the force-review toast its off text for 0 and its on text for 1',
    (language) => {
      const t = translatorFor(language).t;
      const texts = base(language);
      // i18next tries the _zero form first when the count is 0, before the form the language's
      // plural rule gives. This matters in French, whose rule puts 0 under one and would otherwise
      // pick the on text.
      expect(t('settingsView.forceInternalReviewEnabled', { count: 0 })).toBe(
        texts.get('settingsView.forceInternalReviewEnabled_zero'),
      );
      expect(t('settingsView.forceInternalReviewEnabled', { count: 1 })).toBe(
        texts.get('settingsView.forceInternalReviewEnabled_one'),
      );
    },
  );

  it.each(LANGUAGES)(
    'in %s label every download status, read with a count of 0, from its own table',
    (language) => {
      const t = translatorFor(language).t;
      const texts = base(language);
      // These statuses have no plural forms, so i18next falls back from the suffixed key to the
      // plain one. Callers can thus pass a count of 0 for any status, including completed, which
      // exists under _zero.
      for (const status of ['pending', 'downloading', 'paused', 'waiting', 'failed', 'expired']) {
        expect(t(`downloadStatus.${status}`, { count: 0 })).toBe(texts.get(`downloadStatus.${status}`));
      }
      expect(t('downloadStatus.completed', { count: 0 })).toBe(texts.get('downloadStatus.completed_zero'));
    },
  );

  it('label a completed download "Downloaded" in English', () => {
    expect(translatorFor('en').t('downloadStatus.completed', { count: 0 })).toBe('Downloaded');
  });
});

describe('fallback to English', () => {
  it.each(others)('reads a key that the %s table lacks from the English table', (language) => {
    const tables = cloneTables();
    // Removes the key from the clone before the resources are built, so the lookup finds nothing
    // in this language and goes on to English.
    delete (tables[language].common as TranslationTable).back;
    expect(translatorFor(language, mergedResources(tables)).t('common.back')).toBe('Back');
  });

  it('picks the English plural form when the Polish table lacks a plural key', () => {
    const tables = cloneTables();
    const group = tables.pl.downloadView as TranslationTable;
    // All four forms go, so the key is wholly absent from Polish. i18next works out the plural
    // suffix anew for each language it tries: 3 is few in Polish but other in English, and the
    // English _other text is found.
    for (const form of ['one', 'few', 'many', 'other'])
      delete group[`invalidDownloadsModalDescription_${form}`];
    const t = translatorFor('pl', mergedResources(tables)).t;
    expect(t('downloadView.invalidDownloadsModalDescription', { count: 3 })).toBe(
      '3 downloads use invalid identifiers and will be removed automatically to avoid errors.',
    );
  });

  // No base table has this key; it comes from the tenant's overrides. French and Polish have no
  // overrides, so they show the tenant's English label, which proves that the fallback reads the
  // merged English texts and not just the base ones.
  it.each([
    ['es', 'Contacto'],
    ['en', 'Contact us'],
    ['pt', 'Fale conosco'],
    ['de', 'Kontakt'],
    ['fr', 'Contact us'],
    ['pl', 'Contact us'],
  ] as [Language, string][])('labels the contact row in %s "%s"', (language, label) => {
    expect(translatorFor(language).t('menuOptions.contact')).toBe(label);
  });

  it.each(LANGUAGES)(
    'gives the rating prompt in %s its default texts only for the keys no table holds',
    (language) => {
      const t = translatorFor(language).t;
      // A string as second argument is the default text, used when neither the language nor
      // English has the key. The cancel key below exists in the tables, so its default is ignored.
      expect(t('internalReview.feedback', 'Feedback')).toBe('Feedback');
      expect(t('internalReview.storeReview', 'Store Review')).toBe('Store Review');
      expect(t('internalReview.cancel', 'Cancel')).toBe(base(language).get('internalReview.cancel'));
    },
  );
});

describe('placeholders', () => {
  // i18next escapes interpolated values for HTML unless told otherwise, which would turn & into
  // &amp; and < into &lt;. The title and link contain such characters to show that the app's
  // set-up leaves them alone.
  it.each(LANGUAGES)('in %s take the values exactly as passed, markup characters included', (language) => {
    const t = translatorFor(language).t;
    const shared = t('newsView.shareNews', {
      newsTitle: 'Tom & Jerry <live>',
      newsURL: 'https://x.test/?a=1&b=2',
    });
    const [first, second] = shared.split('\n');
    // Anchored at the end only, because the words before the title differ by language.
    expect(first).toMatch(/Tom & Jerry <live>$/);
    expect(second).toBe('https://x.test/?a=1&b=2');
    expect(t('error.loadingFailed', { max: 3 })).toContain('3');
    expect(t('internalReview.title', { tenantName: 'Dravena Early Access' })).toContain(
      'Dravena Early Access',
    );
  });

  it('gives the English share text its two lines', () => {
    const shared = translatorFor('en').t('newsView.shareNews', {
      newsTitle: 'Floods',
      newsURL: 'https://x.test/1',
    });
    expect(shared).toBe("I'm reading: Floods\nhttps://x.test/1");
  });
});

describe('tenant override texts', () => {
  // A language without overrides yields an empty map, so the count test can expect 0 for it.
  const overrideTexts = (language: Language) => flattenTable(tenantOverrides[language] ?? {});

  // Keys the overrides may add; every other key they set must replace a base text.
  const ADDED = [
    'loginScreen.title',
    'loginScreen.moreContentText',
    'publicationsMainScreen.multplePublicationsView.latestCarouselTitle',
    'latestPublicationsView.viewTitle',
    'faq.buttonsLabels',
    'faq.questions.',
    'menuOptions.contact',
    'common.start',
  ];

  // Counts single texts after flattening, so each text inside a list entry counts by itself.
  // Adding or removing an override means updating the number here.
  it.each([
    ['es', 25],
    ['en', 24],
    ['pt', 24],
    ['de', 4],
    ['fr', 0],
    ['pl', 0],
  ] as [Language, number][])('set %s texts in %s', (language, count) => {
    expect(overrideTexts(language).size).toBe(count);
  });

  it.each(['es', 'en', 'pt', 'de'] as Language[])(
    'in %s replace base texts or add the known keys, without placeholders',
    (language) => {
      const texts = base(language);
      for (const [path, text] of overrideTexts(language)) {
        // The prefix match is what admits list entries: faq.questions. covers paths such as
        // faq.questions.0 and whatever lies below it. A misspelt key matches neither a base path
        // nor the list and fails.
        const known = texts.has(path) || ADDED.some((added) => path === added || path.startsWith(added));
        expect(known, path).toBe(true);
        expect(placeholdersOf(text), path).toEqual([]);
        expect(text.trim(), path).not.toBe('');
      }
    },
  );

  it.each(['es', 'en', 'pt'] as Language[])(
    'show in %s for every overridden key a screen reads',
    (language) => {
      const t = translatorFor(language).t;
      const overrides = overrideTexts(language);
      const shown = [
        'multitenantMainView.myTenantsCarouselTitle',
        'searchView.emptyScreenText',
        'faq.viewTitle',
        'helpView.deactivateUserHint',
        'onboarding.titles.slide_1',
        'onboarding.texts.slide_3',
        'tabBar.Home',
        'tabBar.News',
        'settingsView.homeOption',
      ];
      for (const key of shown) {
        // The two checks belong together. The first shows that the override reaches the screen;
        // the second shows that it differs from the base text, without which the first would pass
        // even if the overrides were not applied.
        expect(t(key), key).toBe(overrides.get(key));
        expect(t(key), key).not.toBe(base(language).get(key));
      }
    },
  );

  it('show in German only for its four keys and keep the German base texts elsewhere', () => {
    const t = translatorFor('de').t;
    const overrides = overrideTexts('de');
    for (const key of overrides.keys()) expect(t(key), key).toBe(overrides.get(key));
    // Spanish, English and Portuguese override these keys and German does not. The German base
    // text must win, because English, with its overrides, is consulted only for keys German lacks.
    for (const key of ['tabBar.Home', 'tabBar.News', 'onboarding.titles.slide_1', 'faq.viewTitle']) {
      expect(t(key), key).toBe(base('de').get(key));
    }
  });

  it.each(LANGUAGES)('change the sign-out question in %s only for Spanish', (language) => {
    const question = translatorFor(language).t('logout.logoutMessage');
    if (language === 'es') expect(question).not.toBe(base('es').get('logout.logoutMessage'));
    else expect(question).toBe(base(language).get('logout.logoutMessage'));
  });

  it.each(LANGUAGES)('leave the FAQ sections of %s as the base has them', (language) => {
    const merged = mergedResources()[language].translation.faq as TranslationTable;
    expect(merged.sections).toEqual((baseTables[language].faq as TranslationTable).sections);
    // The tenant's questions are added beside the base sections and do not replace them. Languages
    // whose overrides bring no questions have no such list, so the optional chaining gives
    // undefined there.
    expect((merged.questions as TranslationTable[] | undefined)?.length).toBe(
      ['es', 'en', 'pt'].includes(language) ? 2 : undefined,
    );
  });
});
