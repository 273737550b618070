import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import pl from './tables/pl.json';
import pt from './tables/pt.json';
import type { Language, TranslationTable } from './types';

export type { Language, TranslationTable } from './types';
export { LANGUAGES } from './types';

/** The base texts of every language, before the tenant's own texts are laid over them. */
export const baseTables: Record<Language, TranslationTable> = { en, es, pt, de, fr, pl };
