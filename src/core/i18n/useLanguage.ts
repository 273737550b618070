import { useState } from 'react';
import type { Language } from '#/i18n';
import { getLocale } from './locale';

/** The language to send to the platform, read from the device when the component first renders. */
export function useLanguage(): { language: Language } {
  const [language] = useState(getLocale);
  return { language };
}
