import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import updateLocale from 'dayjs/plugin/updateLocale';
import type { Language } from '#/i18n';

dayjs.extend(updateLocale);

const WEEK_START_SATURDAY = 6;

export function configureDates(language: Language): void {
  dayjs.updateLocale(language, { weekStart: WEEK_START_SATURDAY });
  dayjs.locale(language);
}
