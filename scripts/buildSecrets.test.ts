// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

// Known values for the build's secrets, so the built files can be searched for them.
const MARKERS = {
  BRISKO_GIT_PRIVATE_TOKEN: 'marker-registry-token-5e1f',
  BRISKO_SIGNING_KEY: 'marker-unread-signing-key-93ac',
  BRISKO_NEWS_API_TOKEN: 'marker-news-token-77b0',
};

let dir: string;

/**
 * Runs Vite in a child process and resolves with the text of everything it wrote. The markers are
 * spread after the inherited environment, so they win over variables of the same name in the
 * shell, and `env` wins over both.
 */
function build(outDir: string, env: Record<string, string>): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: ROOT,
        env: { ...process.env, ...MARKERS, ...env },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('error', fail);
    // `close` comes after the child's stderr has ended, so a failed build rejects with its whole
    // error output.
    child.on('close', (code) => (code === 0 ? done(builtText(outDir)) : fail(new Error(errors))));
  });
}

/**
 * Latin-1 turns each byte into one character, so images and other binary files can be searched
 * too, and the ASCII markers stay intact.
 */
function builtText(folder: string): string {
  return readdirSync(folder)
    .map((name) => join(folder, name))
    .map((path) => (statSync(path).isDirectory() ? builtText(path) : readFileSync(path, 'latin1')))
    .join('\n');
}

let store: string;
let staff: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'build-secrets-'));
  // One after the other: Vite refuses a second build of the same project at once.
  store = await build(join(dir, 'store'), {});
  staff = await build(join(dir, 'staff'), { BRISKO_IS_PRODUCTION: 'false' });
}, 180_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('a production build', () => {
  // The default is searched for as well as the marker: it could end up in the files even though
  // the variable was set.
  it.each([
    ['the registry token given to the build', MARKERS.BRISKO_GIT_PRIVATE_TOKEN],
    ["the registry token's local default", 'dev-registry-token'],
    ['a BRISKO_* variable no setting reads', MARKERS.BRISKO_SIGNING_KEY],
  ])('carries not %s', (_what, secret) => {
    expect(store).not.toContain(secret);
  });

  // Shows that a marker can be found in the output at all; without it, the checks for absence
  // would also pass on an empty build.
  it('carries the settings the app reads', () => {
    expect(store).toContain(MARKERS.BRISKO_NEWS_API_TOKEN);
  });
});

describe('a staff build', () => {
  it('carries the registry token for the staff tool, and still nothing of what no setting reads', () => {
    expect(staff).toContain(MARKERS.BRISKO_GIT_PRIVATE_TOKEN);
    expect(staff).not.toContain(MARKERS.BRISKO_SIGNING_KEY);
  });
});
