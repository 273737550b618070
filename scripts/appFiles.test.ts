/*
 * Exercises the list of built files and its stamping into a worker. `build` makes a two-file app
 * whose page text is the only thing that varies, so a changed version can come only from that
 * page's hash. The stamping tests then put such a list into small pieces of worker code, and
 * either run the result or expect the build to fail.
 */
import { describe, expect, it } from 'vitest';
import { appFilesOf, stampWorker } from './appFiles';

const bytes = (text: string) => new TextEncoder().encode(text);
const build = (page: string) =>
  appFilesOf(
    [
      { path: 'index.html', bytes: bytes(page) },
      { path: 'assets/index-a1.js', bytes: bytes('code') },
    ],
    'assets',
  );

describe('the list of a build for its worker', () => {
  it('has a version that follows any file, and marks the hashed names', () => {
    expect(build('<html>1</html>').version).toBe(build('<html>1</html>').version);
    expect(build('<html>1</html>').version).not.toBe(build('<html>2</html>').version);
    // The page goes in first but comes out second, because the list is sorted by path.
    expect(build('x').files.map(({ path, hashed }) => [path, hashed])).toEqual([
      ['assets/index-a1.js', true],
      ['index.html', false],
    ]);
  });

  it('is written over the placeholder of the minified worker as a string it parses back', () => {
    const files = build('<html>"quoted"</html>');
    const code = stampWorker('let e=JSON.parse(`__BRISKO_APP_FILES__`);self.files=e', files);
    const scope: { files?: unknown } = {};
    // Running the stamped code proves the escaping: the placeholder goes together with its
    // backticks, and `JSON.parse` must receive the list's exact text.
    new Function('self', code)(scope);
    expect(scope.files).toEqual(files);
  });

  // Zero matches and two matches both miss the required count of one.
  it.each([
    ['no placeholder', 'let e=1'],
    ['two placeholders', 'a("__BRISKO_APP_FILES__");b("__BRISKO_APP_FILES__")'],
  ])('fails the build on a worker with %s', (_, code) => {
    expect(() => stampWorker(code, build('x'))).toThrow('placeholder');
  });
});
