import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import type { Language } from '#/i18n';

dayjs.extend(updateLocale);
// Story ages ("3 hours ago") in the app's language.
dayjs.extend(relativeTime);

const WEEK_START_SATURDAY = 6;

export function configureDates(language: Language): void {
  dayjs.updateLocale(language, { weekStart: WEEK_START_SATURDAY });
  dayjs.locale(language);
}
