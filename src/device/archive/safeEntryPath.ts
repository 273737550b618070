import { ArchiveError } from './types';

/**
 * The path segments of an archive entry's name below the target folder. Refuses names that are
 * empty, absolute, carry a drive letter, a backslash, a NUL or a ".." segment; "." segments and a
 * trailing "/" are dropped.
 */
export function safeEntryPath(name: string): string[] {
  if (typeof name !== 'string' || name === '') throw new ArchiveError('an entry has no name');
  if (name.startsWith('/')) throw new ArchiveError(`absolute entry name "${name}"`);
  if (/^[A-Za-z]:/.test(name)) throw new ArchiveError(`entry name with a drive "${name}"`);
  if (/[\\\0]/.test(name))
    throw new ArchiveError(`entry name with a backslash or NUL "${name.replace(/\0/g, '\\0')}"`);
  const segments = name.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) throw new ArchiveError(`entry name leaving its folder "${name}"`);
  if (segments.length === 0) throw new ArchiveError(`an entry names the folder itself "${name}"`);
  return segments;
}
