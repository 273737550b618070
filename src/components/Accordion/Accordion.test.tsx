/*
 * Renders the FAQ list against small hand-made translation tables, so that titles, counts and
 * fallback texts are known exactly, and once against the app's own table. Most cases get a fresh
 * i18next instance through renderAccordion, find questions by the section and question numbers in
 * their test ids, and read from the screen which answers are open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createInstance, type i18n as I18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import appI18n from '#/core/i18n';
import { Accordion } from '.';
import { sectionKey } from './faqShape';

/**
 * The sections hold two, one and no questions. The last has no questions list at all, which must
 * count as zero and still draw its title.
 */
const en = {
  faq: {
    sections: [
      {
        title: 'Buying',
        questions: [
          { question: 'How do I buy?', answer: 'On the website.' },
          { question: 'Can I pay later?', answer: 'No.' },
        ],
      },
      { title: 'Reading', questions: [{ question: 'Offline?', answer: 'Download first.' }] },
      { title: 'Empty section' },
    ],
  },
};

/**
 * Each table is wrapped under the translation namespace, because that is where faqShape reads the
 * counts. A separate instance keeps the languages of one case out of the next.
 */
async function i18nFor(language: string, tables: Record<string, object>): Promise<I18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: Object.fromEntries(
      Object.entries(tables).map(([lng, table]) => [lng, { translation: table }]),
    ),
    initAsync: false,
  });
  return instance;
}

async function renderAccordion(language = 'en', tables: Record<string, object> = { en }) {
  const i18n = await i18nFor(language, tables);
  render(
    <I18nextProvider i18n={i18n}>
      <Accordion />
    </I18nextProvider>,
  );
  return i18n;
}

const item = (section: number, question: number) => screen.getByTestId(`faq_item_${section}_${question}`);
/**
 * Gives the English answers now on screen, in table order whatever order they were opened in. A
 * closed answer is not rendered, so being found is the same as being open.
 */
const openAnswers = () => ['On the website.', 'No.', 'Download first.'].filter((a) => screen.queryByText(a));

describe('Accordion', () => {
  it('draws every section title and question of the table in order, all closed', async () => {
    await renderAccordion();
    // Document order is kept by querySelectorAll, so this one comparison covers both order and
    // completeness; an open answer would appear as an extra entry.
    const texts = [...document.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts).toEqual([
      'Buying',
      'How do I buy?',
      'Can I pay later?',
      'Reading',
      'Offline?',
      'Empty section',
    ]);
    expect(openAnswers()).toEqual([]);
  });

  it('keeps at most one answer open, across sections, and closes the open one on a press', async () => {
    await renderAccordion();
    fireEvent.click(item(0, 0));
    expect(openAnswers()).toEqual(['On the website.']);
    // This question has the same number, 0, as the open one in section 0, so comparing question
    // numbers alone would close it instead of switching.
    fireEvent.click(item(1, 0));
    expect(openAnswers()).toEqual(['Download first.']);
    fireEvent.click(item(0, 1));
    expect(openAnswers()).toEqual(['No.']);
    fireEvent.click(item(0, 1));
    expect(openAnswers()).toEqual([]);
  });

  it('acts on each of several quick presses', async () => {
    await renderAccordion();
    fireEvent.click(item(0, 0));
    // The second press must close what the first opened; if it were dropped as a double tap, the
    // answer would still be showing.
    fireEvent.click(item(0, 0));
    expect(openAnswers()).toEqual([]);
    fireEvent.click(item(0, 1));
    expect(openAnswers()).toEqual(['No.']);
  });

  it('counts from the table of the language in use and asks each text by its key path', async () => {
    // One section with one question, against three sections in English: counting from the fallback
    // table would draw titles that German does not have.
    const de = {
      faq: { sections: [{ title: 'Kaufen', questions: [{ question: 'Wie kaufe ich?' }] }] },
    };
    await renderAccordion('de', { en, de });
    expect(screen.getByText('Kaufen')).toBeTruthy();
    expect(screen.queryByText('Reading')).toBeNull();
    fireEvent.click(item(0, 0));
    // The missing answer falls back to English at the same path.
    expect(screen.getByText('On the website.')).toBeTruthy();
  });

  // English has sections in both rows, yet nothing is drawn, because the counts come from the
  // current language alone and do not fall back as the texts do.
  it.each([
    ['has no faq.sections', { faq: { viewTitle: 'FAQ' } }],
    ['holds something else under faq.sections', { faq: { sections: 'soon' } }],
  ])('is empty when the table %s', async (_case, pl) => {
    await renderAccordion('pl', { en, pl });
    expect(document.querySelectorAll('[dir="auto"]')).toHaveLength(0);
  });

  it('shows the whole FAQ of the app table', async () => {
    await appI18n.changeLanguage('en');
    render(
      <I18nextProvider i18n={appI18n}>
        <Accordion />
      </I18nextProvider>,
    );
    const sections = appI18n.getResource('en', 'translation', 'faq.sections') as Array<{
      questions: unknown[];
    }>;
    // The expected number is added up from the table itself, so new FAQ entries do not break the
    // case, but each section there needs a questions list.
    const questions = sections.reduce((sum, section) => sum + section.questions.length, 0);
    expect(screen.getAllByTestId(/^faq_item_/)).toHaveLength(questions);
    expect(screen.getByText(appI18n.t(sectionKey(0)))).toBeTruthy();
  });
});
