import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { config } from '#/core/config';
import { capture_sentry_exception } from '#/core/crashReport';
import { mergeDeep } from '#/core/helpers/mergeDeep';
import { englishTranslations, loadBaseTable } from '#/i18n';
import { tenantOverrides } from '../../../tenant/i18n';
import { configureDates, loadDateLocale } from './configureDates';
import { initI18n } from './initI18n';
import { FALLBACK_LANGUAGE, getLocale } from './locale';

export { buildResources, type Resources } from './buildResources';
export { getDeviceLocale, getLocale } from './locale';
export { useLanguage } from './useLanguage';

/** The language of this run; a change of the device language applies at the next start. */
export const locale = getLocale();

const i18n = initI18n(i18next.use(initReactI18next), {
  language: locale,
  resources: { en: { translation: mergeDeep(englishTranslations, tenantOverrides.en) } },
  debug: !config.is_production,
  onFailure: capture_sentry_exception,
});

/**
 * Resolves once the texts and dates of `locale` are in place (at once for English); the root is
 * drawn after it. A table that cannot be fetched leaves the English texts.
 */
export const languageReady: Promise<void> =
  locale === FALLBACK_LANGUAGE
    ? Promise.resolve()
    : Promise.all([loadBaseTable(locale), loadDateLocale(locale)])
        .then(([table]) => {
          i18n.addResourceBundle(
            locale,
            'translation',
            mergeDeep(table, tenantOverrides[locale]),
            true,
            true,
          );
          configureDates(locale);
        })
        .catch(capture_sentry_exception);

export default i18n;
