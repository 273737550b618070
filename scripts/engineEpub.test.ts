/*
 * Tests the engine's epub reader against two sources of files: the local platform, answering in
 * process, and small books made up in the test. `readSpine` gets a book's folder and a `load`
 * function, and gives back chapter addresses in reading order; `chapterBlocks` turns one chapter's
 * markup into pairs of tag and text. Since loading is passed in, no test needs a network or a
 * listening server.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../local-platform/src/testing/testPlatform';

interface Epub {
  readSpine(folder: string, load: (address: string) => Promise<Response>): Promise<string[]>;
  chapterBlocks(markup: string): Array<[string, string]>;
}

// The engine's book reading, as the engine page loads it: a plain script.
const source = readFileSync(resolve('engine/bundle/epub.js'), 'utf8');
/**
 * The script exports nothing, so it runs as a function body, with a `return` added to hand out its
 * top-level name. The line break before it keeps a closing line comment in the script from
 * swallowing the `return`.
 */
const epub = new Function(`${source}\nreturn OrlixEpub;`)() as Epub;

const BOOK = 'http://127.0.0.1/reader-root/downloads/9/book';
const container = (path: string) =>
  `<?xml version="1.0"?><container xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="${path}"/></rootfiles></container>`;
const opf = (items: string, spine: string) =>
  `<?xml version="1.0"?><opf:package xmlns:opf="http://www.idpf.org/2007/opf"><opf:manifest>${items}</opf:manifest><opf:spine>${spine}</opf:spine></opf:package>`;
const XHTML = 'application/xhtml+xml';

/** Answers from a map of paths below the book's folder. */
const filesAt =
  (files: Record<string, string>) =>
  async (address: string): Promise<Response> => {
    // Keys are decoded paths, so a request for `part%202/two.xhtml` looks up `part 2/two.xhtml`.
    // An address outside the book becomes an empty path, which no test's map holds, and so gets a
    // 404.
    const path = address.startsWith(`${BOOK}/`) ? decodeURIComponent(address.slice(BOOK.length + 1)) : '';
    return path in files ? new Response(files[path]) : new Response('', { status: 404 });
  };

describe('the engine reads an epub from its files', () => {
  it('reads the platform’s book online: spine order, text only', async () => {
    const platform = testPlatform();
    const load = async (address: string) => {
      // `inject` needs only the path; the host in the address merely makes it absolute.
      const reply = await platform.app.inject({ method: 'GET', url: new URL(address).pathname });
      return new Response(reply.body, { status: reply.statusCode });
    };
    const chapters = await epub.readSpine('http://127.0.0.1/reader-content/7027', load);
    expect(chapters.map((address) => new URL(address).pathname)).toEqual(
      [1, 2, 3].map((n) => `/reader-content/7027/OEBPS/ch${n}.xhtml`),
    );
    const blocks = epub.chapterBlocks(await (await load(chapters[0] ?? '')).text());
    expect(blocks[0]).toEqual(['h1', 'Capítulo 1']);
    expect(blocks.flat().join(' ')).not.toContain('postMessage');
  });

  // The manifest lists `b` before `a`, yet the spine decides the order. Paths resolve from the
  // package's folder `text/`, and `#start` is dropped. Left out are the unknown id, the
  // stylesheet, the `linear="no"` notes, the second `a`, and `../../other/x.xhtml`, which climbs
  // from `text/` to beside the book's folder.
  it('follows the spine through the manifest, leaving out what is not a chapter of this book', async () => {
    const files = {
      'META-INF/container.xml': container('text/package.opf'),
      'text/package.opf': opf(
        `<opf:item id="b" href="part%202/two.xhtml" media-type="${XHTML}"/>` +
          `<opf:item id="a" href="one.xhtml#start" media-type="${XHTML}"/>` +
          `<opf:item id="n" href="notes.xhtml" media-type="${XHTML}"/>` +
          `<opf:item id="css" href="style.css" media-type="text/css"/>` +
          `<opf:item id="out" href="../../other/x.xhtml" media-type="${XHTML}"/>`,
        '<opf:itemref idref="a"/><opf:itemref idref="missing"/><opf:itemref idref="b"/>' +
          '<opf:itemref idref="css"/><opf:itemref idref="n" linear="no"/><opf:itemref idref="out"/>' +
          '<opf:itemref idref="a"/>',
      ),
    };
    expect(await epub.readSpine(`${BOOK}/`, filesAt(files))).toEqual([
      `${BOOK}/text/one.xhtml`,
      `${BOOK}/text/part%202/two.xhtml`,
    ]);
  });

  // Each case breaks one step further along the path from container to package to spine, and the
  // expected message tells which step refused.
  it.each([
    ['no container', {}, /HTTP 404/],
    ['a container that is not XML', { 'META-INF/container.xml': '<container' }, /not well-formed/],
    ['a container without a package', { 'META-INF/container.xml': container('') }, /no package/],
    ['a package outside the book', { 'META-INF/container.xml': container('../x.opf') }, /outside/],
    [
      'a spine without chapters',
      { 'META-INF/container.xml': container('p.opf'), 'p.opf': opf('', '') },
      /no chapters/,
    ],
  ])('refuses %s', async (_, files, error) => {
    await expect(epub.readSpine(BOOK, filesAt(files))).rejects.toThrow(error);
  });

  // The quoted paragraph counts once, as `p` and not again for its `blockquote`. A list item
  // becomes a `p`, and the line break and spaces in "dos líneas" shrink to one space.
  it('keeps a chapter’s text blocks once each, never its scripts or styles', () => {
    const markup =
      '<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head><style>p{}</style></head><body>' +
      '<h2>Uno</h2><blockquote><p>Cita</p></blockquote><ul><li>Punto</li></ul><p>  dos\n líneas </p>' +
      '<script>alert(1)</script><img src="x" onerror="alert(2)"/></body></html>';
    expect(epub.chapterBlocks(markup)).toEqual([
      ['h2', 'Uno'],
      ['p', 'Cita'],
      ['p', 'Punto'],
      ['p', 'dos líneas'],
    ]);
    // Markup without any of those text elements still yields its text, as a single paragraph.
    expect(epub.chapterBlocks('<div>Solo texto</div>')).toEqual([['p', 'Solo texto']]);
  });
});
