import { isSafeSegment } from '#/device/fileSystem';

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** Whether an id can name a download's folder and prefix its job ids. */
export const isSafeDownloadId = (id: unknown): id is string => typeof id === 'string' && SAFE_ID.test(id);

/** The text after an address's last "/", without its query or fragment. */
export const lastSegment = (address: string): string => {
  const path = String(address ?? '').replace(/[?#].*$/s, '');
  return path.slice(path.lastIndexOf('/') + 1);
};

/**
 * A name that is safe as one file name in a download's folder and as one segment of its address:
 * letters, digits, ".", "_" and "-" only, never starting with ".".
 */
export function safeFileName(name: string, fallback = 'file'): string {
  let decoded = String(name ?? '');
  try {
    decoded = decodeURIComponent(decoded);
  } catch {
    // Left as it came; the characters are replaced below.
  }
  const cleaned = decoded.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? fallback : cleaned.slice(0, 200);
}

/** A relative folder path made of safe segments, or undefined when it has none or climbs out. */
export function safeRelativePath(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || !segments.every(isSafeSegment)) return undefined;
  return segments.join('/');
}

/** Each segment percent-encoded, for an address the reader-root worker decodes again. */
export const encodePath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');
