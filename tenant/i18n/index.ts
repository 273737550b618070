import type { Language, TranslationTable } from '../../src/i18n/types';

/** The tenant's own wording, laid over the base texts; languages without one use the base. */
export const tenantOverrides: Partial<Record<Language, TranslationTable>> = {};
