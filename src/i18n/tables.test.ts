/*
 * Holds the translation tables of all languages to one written key tree and to a set of rules for
 * their texts. Each table is flattened once, when the module loads, into a map from dotted path to
 * text, and the tests only read those maps; the FAQ shape test alone goes back to the nested
 * tables. Every table is compared with the same written key list, so a new key has to be added to
 * the tree here and to all languages together. Placeholders go in two steps: English against a
 * written record, then the other languages against English.
 */
import { describe, expect, it } from 'vitest';
import { baseTables } from './baseTables';
import { flattenTable, placeholdersOf } from './flattenTable';
import { LANGUAGES, type Language, type TranslationTable } from './index';

// The key tree every screen relies on: group, then its keys (nested records as "record.key").
const KEY_TREE: Record<string, string> = {
  loginScreen:
    'socialMediaButton inputTitle confirmButtonLabel codeInputTitle codeInputLabel loginButton codeRequired ' +
    'emailRequired emailNoValid maxLengthCode haveCode dontHaveCode obtain next codeDue loginError ' +
    'dontHaveAccount register',
  publicationsMainScreen: 'noContent seeMore errorMessageMainText errorMessageSecondaryText',
  multitenantMainView: 'continueReadingCarouselTitle myTenantsCarouselTitle',
  downloadView:
    'viewTitle hintText exploreText inUseColorIndicator freeSpaceColorIndicator downloadButton legacyModalText ' +
    'invalidDownloadsModalTitle invalidDownloadsModalDescription_one invalidDownloadsModalDescription_other ' +
    'invalidDownloadsModalConfirm deleteModalTitle deleteModalText acceptModalButton cancelModalButton',
  continueReadingView: 'viewTitle',
  menuOptions: 'updateReader closeSession help faq privacy throwError settings feedback',
  detailsView: 'readButtonLabel listenButtonLabel descriptionTitle noDescription noAuthor noPublisher',
  faq: 'viewTitle',
  helpView:
    'viewTitle viewDescription messageInputLabel sendButtonLabel requiredMessageError minLengthMessage ' +
    'selectReasonLabel reasonRequired successModalTitle successModalText deactivateUserHint ' +
    'deactivateUserButton deactivateUserModalTitle deactivateUserModalText cancelDeactivateButton ' +
    'acceptDeactivateButton successDeactivateTitle successDeactivateText',
  feedbackView: 'viewTitle viewDescription successModalTitle successModalText',
  searchView:
    'viewTitle viewDescription inputLabel emptyScreenTitle emptyScreenText emptyResultTitle emptyResultText ' +
    'lengthError keepTyping',
  settingsView:
    'viewTitle homeOptionLabel homeOption homeOptionModal forceInternalReviewOptionLabel ' +
    'forceInternalReviewOption forceInternalReviewEnabled_zero forceInternalReviewEnabled_one ' +
    'notificationsOptionLabel notificationsOption notificationsOptionModalOn notificationsOptionModalOff ' +
    'downloadsSection accountSection storageInfo aboutSection useWifiOnlyOption useWifiOnlyDescription ' +
    'autoStartDownloadsOption autoStartDownloadsDescription version briskoVersion orlixVersion',
  filtersView: 'inputLabel noResults',
  error:
    'errorMessage errorMessageSecondary errorAccept singleTenantSessionLimitError multiTenantSessionLimitError ' +
    'sessionLimitSecondaryText expiredTokenError logoutError connectionError wrongCode readerIssue ' +
    'loadingFailed downloadError downloadWrong offlineTabError customSignInLoadError retry',
  errorModal: 'genericErrorTitle genericErrorText messageInputLabel connectionErrorTitle connectionErrorText',
  offlineMode: 'goToDownloads offlineMessage',
  logout: 'logoutMessage logoutMessageSecondary succesToastMessage failToastMessage',
  generaModalButtonsLabel: 'acceptButton cancelButton',
  downloadStatus: 'paused completed_zero downloading pending waiting failed expired',
  downloadToast: 'connectionTypeError startingDownload downloadInProgress downloadFinished stopDownload',
  common: 'language back continue explore seeMore seeLess fileSavedSuccessfully exitAttempt',
  newsView: 'shareNews header',
  onboarding:
    'hasAccount titles.slide_1 titles.slide_2 titles.slide_3 texts.slide_1 texts.slide_2 texts.slide_3 ' +
    'buttons.start',
  removeDownloads: 'button primaryMessage secondaryMessage deleteCompleted deleteError',
  tabBar: 'feedback Home News Downloads Search Menu',
  unsecureDownloadModal: 'title description button',
  bigDownloadModal: 'title description confirm cancel',
  notEnoughSpaceModal: 'title description button',
  autoUploadModal: 'title description cancel confirm',
  betaModal: 'title description',
  externalLinkModal: 'title message confirm cancel',
  iosExternalLinkAccountModal: 'altTitle title message learnMore confirm cancel',
  shareModal: 'title cancel',
  forbiddenAccessModal: 'title description button',
  internalReview: 'title successTitle submissionCompleted back cancel submit',
  disableCustomAppModal: 'title description descriptionWithDate recommendation',
  publicationExtraData:
    'title type publisher bisac numberOfPages duration externalId publishedAt accessibility audience',
};

/**
 * The index is the position of a FAQ section, the value its number of questions. Both the expected
 * paths and the list-shape test are built on it, so a question added to the tables is entered
 * once, here.
 */
const FAQ_QUESTIONS_PER_SECTION = [1, 2, 4, 1, 1];

/**
 * Spells the FAQ paths the way flattenTable does, with list positions counted from 0. Section 1
 * has 2 questions and gives five paths: faq.sections.1.title, then question and answer under
 * questions.0 and questions.1. The inner flat() undoes the question/answer pairs, because flatMap
 * removes one level of nesting only.
 */
const faqPaths = FAQ_QUESTIONS_PER_SECTION.flatMap((questions, section) => [
  `faq.sections.${section}.title`,
  ...Array.from({ length: questions }, (_, question) => [
    `faq.sections.${section}.questions.${question}.question`,
    `faq.sections.${section}.questions.${question}.answer`,
  ]).flat(),
]);

/**
 * The split is at single spaces, which is why each continued string in the tree ends with one:
 * without it, two keys would merge into one. The list is sorted because the tests compare arrays,
 * where order counts. Duplicates stay in, so a key written twice in the tree fails the comparison.
 */
const expectedPaths = [
  ...Object.entries(KEY_TREE).flatMap(([group, keys]) => keys.split(' ').map((key) => `${group}.${key}`)),
  ...faqPaths,
].sort();

// Every placeholder of the tables and the keys that carry it, in every language.
const PLACEHOLDERS: Record<string, string[]> = {
  'loginScreen.socialMediaButton': ['mediaName'],
  'downloadView.invalidDownloadsModalDescription_other': ['count'],
  'error.loadingFailed': ['max'],
  'logout.logoutMessageSecondary': ['deleteFilesCount'],
  'newsView.shareNews': ['newsTitle', 'newsURL'],
  'removeDownloads.secondaryMessage': ['downloadsCount'],
  'iosExternalLinkAccountModal.message': ['tenantName'],
  'internalReview.title': ['tenantName'],
  'disableCustomAppModal.descriptionWithDate': ['date'],
};

/**
 * Full paths that the text test handles apart in every language; a path added here loses the
 * filled, trimmed and plain-text checks.
 */
const EMPTY_TEXTS = new Set([
  'detailsView.noDescription',
  'detailsView.noAuthor',
  'detailsView.noPublisher',
  'searchView.viewDescription',
]);

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and the same object
 * can serve filter and replace alike. The match is bound to the end of the path:
 * onboarding.titles.slide_1 is no plural.
 */
const PLURAL_SUFFIX = /_(zero|one|few|many|other)$/;
/**
 * These endings are dropped from the key comparison for Polish alone, so a _few or _many key in
 * another table shows up as surplus. In Polish 3 and 22 take the "few" form, while 5 and 12 take
 * "many".
 */
const POLISH_ONLY_FORM = /_(few|many)$/;

/**
 * Object.fromEntries gives back plain string keys, hence the cast. It holds because Language is
 * derived from LANGUAGES, so each language has its entry.
 */
const texts = Object.fromEntries(
  LANGUAGES.map((language) => [language, flattenTable(baseTables[language])]),
) as Record<Language, Map<string, string>>;
/**
 * English is the yardstick, so comparing it with itself would prove nothing.
 */
const others = LANGUAGES.filter((language) => language !== 'en');

/** The English key whose placeholders a key of another table must carry. */
const englishCounterpart = (path: string) =>
  POLISH_ONLY_FORM.test(path) ? path.replace(POLISH_ONLY_FORM, '_other') : path;

describe('key tree', () => {
  it('holds in the English table exactly the groups, keys and FAQ entries every screen relies on', () => {
    expect([...texts.en.keys()].sort()).toEqual(expectedPaths);
  });

  it.each(others)('is the same in the %s table as in the English one', (language) => {
    // Takes out the two permitted differences before the comparison: one German key and the
    // additional Polish plural forms. Polish downloadStatus.completed_few is dropped, for example,
    // while completed_zero stays and must match. The tests below ask for what is dropped here,
    // since its absence would go unnoticed otherwise.
    const paths = [...texts[language].keys()].filter((path) => {
      if (language === 'de' && path === 'loginScreen.title') return false;
      return !(language === 'pl' && POLISH_ONLY_FORM.test(path));
    });
    expect(paths.sort()).toEqual(expectedPaths);
  });

  it('gives the German table its one extra key', () => {
    // Rejects a missing key and an empty text alike.
    expect(texts.de.get('loginScreen.title')).toBeTruthy();
  });

  it('gives every plural key of the Polish table the forms for 2 to 4 and for 5 and more', () => {
    // Cuts the suffix off and lets the set merge the forms of one key: the five plural entries of
    // the English table become three stems, as _one and _other of invalidDownloadsModalDescription
    // fall together.
    const pluralKeys = new Set(
      [...texts.en.keys()]
        .filter((path) => PLURAL_SUFFIX.test(path))
        .map((path) => path.replace(PLURAL_SUFFIX, '')),
    );
    // Pinning the stems keeps the loop below from passing over an empty set, and makes a new
    // plural key show up here so that its Polish forms are thought of.
    expect(pluralKeys).toEqual(
      new Set([
        'downloadView.invalidDownloadsModalDescription',
        'settingsView.forceInternalReviewEnabled',
        'downloadStatus.completed',
      ]),
    );
    // The second argument of expect names the key in the failure message, which would otherwise
    // say only that undefined is not truthy.
    for (const key of pluralKeys) {
      expect(texts.pl.get(`${key}_few`), `${key}_few`).toBeTruthy();
      expect(texts.pl.get(`${key}_many`), `${key}_many`).toBeTruthy();
    }
  });

  it.each(LANGUAGES)(
    'keeps the FAQ of the %s table at five sections of 1, 2, 4, 1 and 1 questions',
    (language) => {
      // The casts inform the type checker only. A record with the keys "0" and "1" flattens to the
      // same paths as a list, so the key-tree test can't tell them apart; here sections must have
      // map() and questions a length, which takes real lists.
      const sections = baseTables[language].faq as TranslationTable;
      const list = sections.sections as TranslationTable[];
      expect(list.map((section) => (section.questions as TranslationTable[]).length)).toEqual(
        FAQ_QUESTIONS_PER_SECTION,
      );
    },
  );
});

describe('texts', () => {
  it.each(LANGUAGES)(
    'are filled, trimmed plain text in the %s table, the four empty ones aside',
    (language) => {
      for (const [path, text] of texts[language]) {
        // The continue is needed, as the next check demands a filled text.
        if (EMPTY_TEXTS.has(path)) {
          expect(text, path).toBe('');
          continue;
        }
        // Not covered by the trim comparison after it: an empty text equals its own trimmed form
        // and would pass there.
        expect(text.trim(), path).not.toBe('');
        expect(text, path).toBe(text.trim());
        // Catches tags such as <b>, entities such as &amp; and escapes written out as a backslash
        // followed by n, t or a quote. A real line break passes, and newsView.shareNews needs one.
        // So does a lone "<" before a space, because a letter has to follow it directly.
        expect(text, path).not.toMatch(/<\/?[a-z][^>]*>|&[a-z]+;|\\[nt"]/i);
      }
    },
  );

  it.each(LANGUAGES)(
    'end the error line of the %s table without a stop, since ". " follows it',
    (language) => {
      // Looks at the last character only, so stops inside the line are allowed. The ellipsis and
      // the colon count as stops too.
      expect(texts[language].get('error.errorMessage')).not.toMatch(/[.!?…:]$/);
    },
  );

  it('carry placeholders in the English table only where the callers fill them', () => {
    // The filter is wider than the pattern in placeholdersOf on purpose of the comparison: a
    // malformed {{user-name}} yields its path with an empty list, and so fails instead of slipping
    // through. Comparing the whole object reports a new placeholder as well as a lost one.
    const withPlaceholders = Object.fromEntries(
      [...texts.en]
        .filter(([, text]) => text.includes('{{'))
        .map(([path, text]) => [path, placeholdersOf(text)]),
    );
    expect(withPlaceholders).toEqual(PLACEHOLDERS);
  });

  it.each(others)('carry in the %s table the same placeholders as in the English one', (language) => {
    for (const [path, text] of texts[language]) {
      // A Polish _few or _many form is measured against the English _other, so
      // invalidDownloadsModalDescription_few must carry count.
      const english = texts.en.get(englishCounterpart(path));
      // Skips paths English has no match for: the German loginScreen.title, and Polish forms such
      // as downloadStatus.completed_few, whose _other doesn't exist in English.
      if (english === undefined) continue;
      // Both lists are distinct and sorted, so a translation may reorder or repeat its
      // placeholders.
      expect(placeholdersOf(text), path).toEqual(placeholdersOf(english));
    }
  });

  it.each(LANGUAGES)('write the number of every singular form of the %s table as a digit', (language) => {
    for (const [path, text] of texts[language]) {
      if (!path.endsWith('_one')) continue;
      expect(text, path).not.toContain('{{');
    }
    // Asked of this key alone, because forceInternalReviewEnabled_one uses the singular form for a
    // switched-on state and has no number to show. The whitespace after the digit rules out a text
    // starting with "10".
    expect(texts[language].get('downloadView.invalidDownloadsModalDescription_one')).toMatch(/^1\s/);
  });

  it.each(LANGUAGES)(
    'keep the product names and the limits the behaviour relies on in the %s table',
    (language) => {
      const table = texts[language];
      expect(table.get('settingsView.briskoVersion')).toBe('Brisko');
      expect(table.get('settingsView.orlixVersion')).toBe('Orlix');
      expect(table.get('loginScreen.maxLengthCode')).toContain('8');
      expect(table.get('helpView.minLengthMessage')).toContain('10');
      expect(table.get('unsecureDownloadModal.description')).toContain('10GB');
      // Leaves the words between the limits to the translator but allows no other digit there: "4
      // to 128" fits, "128 to 4" doesn't.
      expect(table.get('searchView.lengthError')).toMatch(/4\D+128/);
      // Without the m flag, $ is the very end of the text, so the address must stand alone on the
      // last line with nothing after it.
      expect(table.get('newsView.shareNews')).toMatch(/{{newsTitle}}\n{{newsURL}}$/);
    },
  );

  // Word-for-word copies of English texts that carry a limit, a placeholder or a plural form.
  // Rewording one in the table means changing it here as well. The forceInternalReviewEnabled pair
  // uses the count as a switch: 0 reads as disabled, 1 as enabled.
  it.each([
    ['loginScreen.maxLengthCode', 'Access code must be 8 digits'],
    ['loginScreen.socialMediaButton', 'Sign in with {{mediaName}}'],
    ['helpView.minLengthMessage', 'Your message must be at least 10 characters long'],
    ['searchView.keepTyping', 'Keep typing...'],
    [
      'unsecureDownloadModal.description',
      'The size of this content exceeds 10GB and cannot be downloaded at the moment. However, you can access it via online streaming.\nWe are working to enable large downloads soon.',
    ],
    ['downloadStatus.completed_zero', 'Downloaded'],
    ['downloadStatus.waiting', 'Download pending'],
    [
      'downloadView.invalidDownloadsModalDescription_one',
      '1 download uses an invalid identifier and will be removed automatically to avoid errors.',
    ],
    [
      'downloadView.invalidDownloadsModalDescription_other',
      '{{count}} downloads use invalid identifiers and will be removed automatically to avoid errors.',
    ],
    ['settingsView.forceInternalReviewEnabled_zero', 'Force Internal Review Disabled'],
    ['settingsView.forceInternalReviewEnabled_one', 'Force Internal Review Enabled'],
    ['error.loadingFailed', 'Loading failed after {{max}} attempts.'],
    ['logout.logoutMessageSecondary', '{{deleteFilesCount}} downloads will be deleted'],
    ['removeDownloads.secondaryMessage', '{{downloadsCount}} downloads will be deleted'],
    ['newsView.shareNews', "I'm reading: {{newsTitle}}\n{{newsURL}}"],
    ['newsView.header', 'The Latest'],
    ['internalReview.title', 'What do you think about {{tenantName}}?'],
    [
      'disableCustomAppModal.descriptionWithDate',
      'This application will no longer be available on {{date}}.',
    ],
  ])('state the rule behind %s in English', (path, text) => {
    expect(texts.en.get(path)).toBe(text);
  });
});
