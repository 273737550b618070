/*
 * Turns a request below "/reader-root/" into a complete Response, without knowing where the files
 * are stored: the caller passes a reader that maps path segments to a Blob or null. The path is
 * decoded and checked first, so the reader gets only segments that passed isSafeSegment. Headers
 * are then chosen from the file's extension and first folder. The Range header comes last, since
 * its bounds depend on the size of the Blob. No state is kept between requests.
 */
import { isSafeSegment } from '../paths';

/**
 * The closing slash matters twice: "/reader-rootx" does not match, and cutting the prefix off
 * leaves the first segment without a leading slash.
 */
export const READER_ROOT_PREFIX = '/reader-root/';

/**
 * Keys are lower case and have no dot, the form extensionOf returns. An extension missing here is
 * served as "application/octet-stream", and with "nosniff" the browser will not guess a better
 * type.
 */
const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  xhtml: 'application/xhtml+xml',
  xml: 'application/xml',
  opf: 'application/oebps-package+xml',
  ncx: 'application/x-dtbncx+xml',
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  json: 'application/json',
  txt: 'text/plain; charset=utf-8',
  md: 'text/markdown; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  ico: 'image/x-icon',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
  epub: 'application/epub+zip',
  zip: 'application/zip',
  tar: 'application/x-tar',
};

// Documents that can run scripts are kept off the app's origin when they come from a download.
const ACTIVE_DOCUMENTS = new Set(['html', 'htm', 'xhtml', 'svg', 'xml']);

/**
 * A dot at position 0 does not count, so ".html" and "README" both give "", while "a.tar.GZ" gives
 * "gz".
 */
const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/** The decoded segments below the reader root, or null when any is unsafe or cannot be decoded. */
export function readerRootSegments(pathname: string): string[] | null {
  if (!pathname.startsWith(READER_ROOT_PREFIX)) return null;
  // Splitting must come before decoding. "a%2Fb" stays one segment, decodes to "a/b" and is
  // refused; decoded first, it would pass as two folders.
  const raw = pathname.slice(READER_ROOT_PREFIX.length).split('/');
  const segments: string[] = [];
  for (const part of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%E0%A4%A".
      return null;
    }
    if (!isSafeSegment(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

const plain = (status: number, text: string, extra: Record<string, string> = {}) =>
  new Response(text, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...extra },
  });

/** Start and end (inclusive) of a single "bytes=" range, null when unsatisfiable, undefined when absent or not understood. */
export function parseRange(header: string | null, size: number): [number, number] | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  // A suffix range counts from the end: "bytes=-3" of 10 bytes gives [7, 9], and "bytes=-50" is
  // held at the start and gives [0, 9].
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0 || size === 0) return null;
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // An empty file always ends here, since any start is at least its size of 0. A reversed range
  // such as "bytes=5-2" is also unsatisfiable.
  if (start >= size || end < start) return null;
  return [start, end];
}

/**
 * Answers one GET below the reader root from the given file reader; never falls through to the
 * network, so a missing file is a 404 rather than the app's page.
 */
export async function serveReaderRoot(
  request: Request,
  readFile: (segments: string[]) => Promise<Blob | null>,
): Promise<Response> {
  const segments = readerRootSegments(new URL(request.url).pathname);
  if (!segments || segments.length === 0) return plain(400, 'Bad path');
  let file: Blob | null;
  try {
    file = await readFile(segments);
  } catch {
    // A reader that throws still yields a Response, so the promise handed to the browser does not
    // reject because of it.
    return plain(500, 'Read error');
  }
  if (!file) return plain(404, 'Not found');
  const name = segments[segments.length - 1] ?? '';
  const extension = extensionOf(name);
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Accept-Ranges': 'bytes',
  };
  // The sandbox has no "allow-same-origin", so the document gets an opaque origin: its scripts run
  // but cannot reach the app's storage or pages.
  if (segments[0] === 'downloads' && ACTIVE_DOCUMENTS.has(extension)) {
    headers['Content-Security-Policy'] = 'sandbox allow-scripts';
  }
  const range = parseRange(request.headers.get('Range'), file.size);
  // Null and undefined must stay apart: null refuses the request and tells the real size,
  // undefined sends the whole file.
  if (range === null) return plain(416, 'Range not satisfiable', { 'Content-Range': `bytes */${file.size}` });
  if (range === undefined) {
    return new Response(file, { status: 200, headers: { ...headers, 'Content-Length': String(file.size) } });
  }
  const [start, end] = range;
  // The end of a range is inclusive but that of slice is not. "bytes=2-5" becomes slice(2, 6),
  // with a length of 4.
  return new Response(file.slice(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${file.size}`,
      'Content-Length': String(end - start + 1),
    },
  });
}
