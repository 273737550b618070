import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import type { Language } from '#/i18n';

dayjs.extend(updateLocale);
// Story ages ("3 hours ago") in the app's language.
dayjs.extend(relativeTime);

const WEEK_START_SATURDAY = 6;

// English is built in; the run's other language arrives with its texts.
const DATE_LOCALES: Record<Language, () => Promise<unknown>> = {
  en: async () => undefined,
  es: () => import('dayjs/locale/es'),
  pt: () => import('dayjs/locale/pt'),
  de: () => import('dayjs/locale/de'),
  fr: () => import('dayjs/locale/fr'),
  pl: () => import('dayjs/locale/pl'),
};

export const loadDateLocale = (language: Language): Promise<unknown> => DATE_LOCALES[language]();

/** Dates in `language` with weeks from Saturday; a locale not loaded yet leaves them as they are. */
export function configureDates(language: Language): void {
  dayjs.updateLocale(language, { weekStart: WEEK_START_SATURDAY });
  dayjs.locale(language);
}
