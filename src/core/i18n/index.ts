import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { config } from '#/core/config';
import { capture_sentry_exception } from '#/core/crashReport';
import { baseTables } from '#/i18n';
import { tenantOverrides } from '../../../tenant/i18n';
import { buildResources } from './buildResources';
import { initI18n } from './initI18n';
import { getLocale } from './locale';

export { buildResources, type Resources } from './buildResources';
export { getDeviceLocale, getLocale } from './locale';
export { useLanguage } from './useLanguage';

export const resources = buildResources(baseTables, tenantOverrides);

/** The language of this run; a change of the device language applies at the next start. */
export const locale = getLocale();

const i18n = initI18n(i18next.use(initReactI18next), {
  language: locale,
  resources,
  debug: !config.is_production,
  onFailure: capture_sentry_exception,
});

export default i18n;
