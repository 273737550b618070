const FALLBACK = 'export.txt';

/** The page's file name reduced to a base name: a name with folders in it could leave the chosen one. */
export function exportFileName(name: unknown): string {
  if (typeof name !== 'string') return FALLBACK;
  const last = name.split(/[\\/]/).pop() ?? '';
  const base = [...last]
    .filter((character) => character.charCodeAt(0) >= 32 && character.charCodeAt(0) !== 127)
    .join('')
    .trim();
  return base === '' || base === '.' || base === '..' ? FALLBACK : base;
}
