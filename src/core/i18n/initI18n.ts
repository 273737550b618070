import type { i18n as I18n } from 'i18next';
import type { Language } from '#/i18n';
import type { Resources } from './buildResources';
import { configureDates } from './configureDates';
import { FALLBACK_LANGUAGE } from './locale';

export interface I18nSetup {
  language: Language;
  /** English at least; the run's other language may be added once it has arrived. */
  resources: Partial<Resources>;
  debug: boolean;
  /** Told of a failed set-up, after it is written to the console. */
  onFailure?: (error: unknown) => void;
}

/** Configures the instance once; with bundled resources this completes synchronously. */
export function initI18n(instance: I18n, { language, resources, debug, onFailure }: I18nSetup): I18n {
  const fail = (error: unknown) => {
    console.error('Error initializing i18n', error);
    onFailure?.(error);
  };
  try {
    instance.init(
      {
        lng: language,
        fallbackLng: FALLBACK_LANGUAGE,
        ns: ['translation'],
        defaultNS: 'translation',
        resources,
        debug,
        initAsync: false,
        returnNull: false,
        // React escapes what it draws; escaping here as well would show entities in the texts.
        // Values come from outside (titles, names): a "{{…}}" or "$t(…)" in one is shown as it stands.
        interpolation: { escapeValue: false, skipOnVariables: true },
      },
      (error) => {
        if (error) fail(error);
        else configureDates(language);
      },
    );
  } catch (error) {
    fail(error);
  }
  return instance;
}
