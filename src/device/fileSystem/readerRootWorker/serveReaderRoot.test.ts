// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serveReaderRoot } from './serveReaderRoot';

/**
 * Keys are decoded segments joined with "/", so the key holds a plain space where the request
 * spells "%20".
 */
const files: Record<string, string> = {
  'downloads/12/OEBPS/ch1.xhtml': '<html/>',
  'downloads/12/track one.mp3': '0123456789',
  'index.html': '<html>engine</html>',
};

/**
 * Null for an unknown key becomes a 404 in serveReaderRoot; a reader that threw would give a 500
 * instead.
 */
const read = async (segments: string[]) => {
  const text = files[segments.join('/')];
  return text === undefined ? null : new Blob([text]);
};

const get = (path: string, headers: Record<string, string> = {}) =>
  serveReaderRoot(new Request(`http://127.0.0.1${path}`, { headers }), read);

describe('serving the reader root', () => {
  // The bare prefix splits into one empty segment, which is refused like the doubled slash. "%2F"
  // and "%5C" pass the split on "/" and turn into separators only when decoded, while "%E0%A4%A"
  // makes the decoding itself throw.
  it.each([
    ['/reader-root/', 400],
    ['/reader-root/downloads//12', 400],
    ['/reader-root/downloads/a%00b', 400],
    ['/reader-root/downloads/..%2Fsecret', 400],
    ['/reader-root/downloads/a%5Cb', 400],
    ['/reader-root/downloads/%E0%A4%A', 400],
    ['/reader-root/downloads/12/missing.png', 404],
    ['/reader-root/index.html', 200],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('decodes segments, types by extension and forbids sniffing and caching', async () => {
    const answer = await get('/reader-root/downloads/12/track%20one.mp3');
    expect(answer.headers.get('Content-Type')).toBe('audio/mpeg');
    expect(answer.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
    expect(await answer.text()).toBe('0123456789');
  });

  // Both files have an extension that counts as active, so the first segment alone makes the
  // difference.
  it('sandboxes documents of downloads but not the engine page', async () => {
    expect(
      (await get('/reader-root/downloads/12/OEBPS/ch1.xhtml')).headers.get('Content-Security-Policy'),
    ).toBe('sandbox allow-scripts');
    expect((await get('/reader-root/index.html')).headers.get('Content-Security-Policy')).toBeNull();
  });

  // The file has ten bytes, offsets 0 to 9. An end of 100 is cut to 9, a start of 10 lies just
  // past the last byte, and a unit other than bytes is ignored, so the whole file comes back.
  it.each([
    ['bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['bytes=5-100', 206, 'bytes 5-9/10', '56789'],
    ['bytes=10-', 416, 'bytes */10', 'Range not satisfiable'],
    ['pages=1-2', 200, null, '0123456789'],
  ])('Range %s answers %i', async (range, status, contentRange, body) => {
    const answer = await get('/reader-root/downloads/12/track%20one.mp3', { Range: range });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Range')).toBe(contentRange);
    expect(await answer.text()).toBe(body);
  });
});
