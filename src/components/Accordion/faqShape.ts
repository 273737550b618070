import type { i18n as I18n } from 'i18next';
import type { TranslationKey } from '#/i18n';

/** How many questions each FAQ section holds in the table of the language in use. */
export function faqShape(i18n: I18n): number[] {
  const sections: unknown = i18n.getResource(i18n.language, 'translation', 'faq.sections');
  if (!Array.isArray(sections)) return [];
  return sections.map((section) => {
    const questions: unknown = section?.questions;
    return Array.isArray(questions) ? questions.length : 0;
  });
}

// The key types list no entries of a list, so these keys are asserted; faqShape counts only entries that are there.
export const sectionKey = (section: number) => `faq.sections.${section}.title` as TranslationKey;

export const questionKey = (section: number, question: number, field: 'question' | 'answer') =>
  `faq.sections.${section}.questions.${question}.${field}` as TranslationKey;
