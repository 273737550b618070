// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
/**
 * Started through the current Node binary below, which avoids relying on a shell or on the
 * platform's launcher scripts.
 */
const BIOME = join(ROOT, 'node_modules/@biomejs/biome/bin/biome');

// Small sources at the places the rules name, linted with the project's own configuration.
const FIXTURES: Record<string, string> = {
  'src/core/reachesSession.ts':
    "import { useLogin } from '#/session/useLogin';\n\nexport const hook = useLogin;\n",
  'src/core/reachesStore.ts': "import { store } from '#/state/store';\n\nexport const held = store;\n",
  'src/device/reachesCore.ts': "import { config } from '#/core/config';\n\nexport const held = config;\n",
  'src/components/Probe/reachesScreen.ts':
    "import { SectionList } from '#/catalogue/SectionList';\n\nexport const screen = SectionList;\n",
  'src/catalogue/reachesPlatform.ts':
    "import { createPlatformApp } from '../../local-platform/src/app';\n\nexport const app = createPlatformApp;\n",
  'src/catalogue/bypassesKit.ts':
    "import { Button } from '#/components/Button';\n\nexport const button = Button;\n",
  'src/session/unusedImport.ts':
    "import { clearPublications } from '#/state/slices';\n\nexport const signOut = () => undefined;\n",
  'src/state/takesCore.ts':
    "import { debug_log } from '#/core/helpers';\nimport { Button } from '#/components/Button';\n\nexport const log = [debug_log, Button];\n",
  'src/catalogue/clean.ts':
    "import { Button } from '#/components';\nimport { debug_log } from '#/core/helpers';\n\nexport const held = [Button, debug_log];\n",
};

interface Diagnostic {
  category: string;
  location: { path: string };
}

/**
 * Maps a fixture's path to the rules it broke, one entry per finding. A file without findings has
 * no key at all, which is what the last test looks for.
 */
let rulesByFile: Map<string, string[]>;
let dir: string;

beforeAll(() => {
  // The fixtures break rules on purpose, so they are written outside the project, where its own
  // lint run does not meet them.
  dir = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  const config = JSON.parse(readFileSync(join(ROOT, 'biome.json'), 'utf8'));
  delete config.$schema;
  // The temporary folder is not a repository, so the version control integration is turned off for
  // this copy of the configuration.
  config.vcs = { enabled: false };
  writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
  for (const [path, source] of Object.entries(FIXTURES)) {
    // The fixtures keep their full paths below the temporary folder, because which imports are
    // allowed depends on where the importing file lies.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), source);
  }
  // The exit status is not examined, since these sources are meant to fail. Linting "src" from
  // inside the temporary folder keeps the reported paths relative, so they match the keys of
  // FIXTURES.
  const run = spawnSync(process.execPath, [BIOME, 'lint', '--error-on-warnings', '--reporter=json', 'src'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // If the linter wrote no JSON, parsing throws here and the whole suite fails instead of passing
  // on an empty report.
  const report = JSON.parse(run.stdout) as { diagnostics: Diagnostic[] };
  rulesByFile = new Map();
  for (const { category, location } of report.diagnostics) {
    // Windows reports backslashes; the tests look files up with forward slashes.
    const file = location.path.replace(/\\/g, '/');
    rulesByFile.set(file, [...(rulesByFile.get(file) ?? []), category]);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('lint', () => {
  it.each([
    ['src/core/reachesSession.ts', 'the core imports a subsystem'],
    ['src/core/reachesStore.ts', 'the core imports the store'],
    ['src/device/reachesCore.ts', 'the device layer imports the app'],
    ['src/components/Probe/reachesScreen.ts', 'the kit imports a screen'],
    ['src/catalogue/reachesPlatform.ts', 'app code imports the local platform'],
    ['src/catalogue/bypassesKit.ts', 'a screen takes a kit component from its folder'],
    ['src/state/takesCore.ts', 'the store imports the kit'],
  ])('fails where %s: %s', (file) => {
    // Exactly one finding is expected. `takesCore.ts` has two imports, so the single entry also
    // shows that one of them is accepted.
    expect(rulesByFile.get(file)).toEqual(['lint/style/noRestrictedImports']);
  });

  it('fails on an unused import', () => {
    // The import is unused but goes an allowed way, so no `noRestrictedImports` finding may join
    // this one.
    expect(rulesByFile.get('src/session/unusedImport.ts')).toEqual(['lint/correctness/noUnusedImports']);
  });

  it('passes imports that go the allowed way', () => {
    expect(rulesByFile.get('src/catalogue/clean.ts')).toBeUndefined();
  });
});
