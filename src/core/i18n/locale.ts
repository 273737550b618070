import { deviceInfo } from '#/device/deviceInfo';
import { LANGUAGES, type Language } from '#/i18n';

export const FALLBACK_LANGUAGE: Language = 'en';

/** The language part of the device's most preferred locale ("pt" for pt-BR); "en" without one. */
export function getDeviceLocale(): string {
  const [first] = deviceInfo.getPreferredLanguages() ?? [];
  const code = first?.split(/[-_]/)[0]?.toLowerCase();
  return code || FALLBACK_LANGUAGE;
}

/** The first supported language the device's code contains, else "en". */
export function getLocale(): Language {
  const code = getDeviceLocale();
  return LANGUAGES.find((language) => code.includes(language)) ?? FALLBACK_LANGUAGE;
}
