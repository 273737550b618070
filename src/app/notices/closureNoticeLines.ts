import { isEmpty } from '#/core/helpers';
import type { Translate } from '#/i18n';

/** The closure notice's two lines: the dated text when the build names a date, then the advice. */
export function closureNoticeLines(t: Translate, date: string | null | undefined): string[] {
  const description = isEmpty(date)
    ? t('disableCustomAppModal.description')
    : t('disableCustomAppModal.descriptionWithDate', { date });
  return [description, t('disableCustomAppModal.recommendation')];
}
