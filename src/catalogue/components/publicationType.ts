/** "audio" marks an audio book; any other type, or none, is an ebook. */
export const isAudio = (type: unknown): boolean => type === 'audio';

/** The type as the fixed, untranslated word. */
export const typeWord = (type: unknown): 'Audio' | 'Ebook' => (isAudio(type) ? 'Audio' : 'Ebook');
