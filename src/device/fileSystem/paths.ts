import { FileSystemError } from './types';

/** Whether one path segment can name a file: no empty, ".", "..", backslash, slash or NUL. */
export function isSafeSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !/[\\/\0]/.test(segment);
}

/** The segments of an absolute path; repeated slashes count as one, and "." or ".." are refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (!path.startsWith('/') || !segments.every(isSafeSegment)) throw new FileSystemError('EINVAL', path);
  return segments;
}

export const joinPath = (folder: string, name: string): string => `${folder.replace(/\/+$/, '')}/${name}`;

export function splitParent(path: string): { parent: string[]; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new FileSystemError('EINVAL', path, `EINVAL: the root has no parent`);
  return { parent: segments, name };
}
