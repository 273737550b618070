// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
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
  'src/shell/reachesInnerFile.ts':
    "import { useDownloadsManager } from '#/downloads/controller';\n\nexport const hook = useDownloadsManager;\n",
  'src/news/Probe/reachesInnerFileRelatively.ts':
    "import { flushQueues } from '../../reader/syncQueues';\n\nexport const flush = flushQueues;\n",
  'src/catalogue/components/Probe/reachesInnerComponent.ts':
    "import { DownloadStatus } from '#/downloads/components/DownloadStatus';\n\nexport const status = DownloadStatus;\n",
  'src/session/importsDownloads.ts':
    "import { useDownloadsManager } from '#/downloads';\n\nexport const hook = useDownloadsManager;\n",
  'src/session/reachesAppInternals.ts':
    "import { navigationRef } from '#/app/navigationRef';\n\nexport const ref = navigationRef;\n",
  'src/shell/components/Probe/reachesAppInternals.ts':
    "import { unmountOnBlur } from '#/app/unmountOnBlur';\n\nexport const wrap = unmountOnBlur;\n",
  'src/components/Probe/readsStore.ts':
    "import { useSelector } from 'react-redux';\n\nexport const read = useSelector;\n",
  'src/components/Probe/dispatches.ts':
    "import { openModal } from '#/state/slices';\n\nexport const open = openModal;\n",
  'src/components/Probe/registersScreens.ts':
    "import { SectionList } from '#/app/screens';\n\nexport const screen = SectionList;\n",
  'local-platform/src/runsAppCode.ts':
    "import { config } from '../../src/core/config';\n\nexport const held = config;\n",
  'local-platform/src/runsAppCodeByAlias.ts':
    "import { api_call } from '#/core/http/api_call';\n\nexport const call = api_call;\n",
  'local-platform/src/sharesWireTypes.ts':
    "import type { WireUser } from '../../src/session/api/wireTypes';\n\nexport type User = WireUser;\n",
  'src/shell/cleanSeams.ts':
    "import { DETAILS_ROUTE } from '#/app/routes';\nimport { SectionList } from '#/app/screens';\nimport { READING_SESSION_MS } from '#/reader';\nimport { getNews } from '#/news';\n\nexport const held = [DETAILS_ROUTE, SectionList, READING_SESSION_MS, getNews];\n",
  'engine/bundle/probe.js': 'var unused = 1;\nexport const held = 2;\n',
};

/**
 * The part of Biome's JSON report that the tests read.
 */
interface Diagnostic {
  category: string;
  location: { path: string };
}

/**
 * Rule categories by fixture path, one entry per diagnostic. A file without diagnostics has no key
 * at all, which is what the passing cases look for.
 */
let rulesByFile: Map<string, string[]>;
let dir: string;

// Lints all the fixtures in one run, since starting Biome for each case would be slow; the tests
// afterwards only look up results. The fixtures live in a temporary folder, so sources that break
// rules on purpose never sit in the project's own tree.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'lint-rules-'));
  const config = JSON.parse(readFileSync(join(ROOT, 'biome.json'), 'utf8'));
  // The schema reference helps editors and does not affect the rules, so the copy goes without it.
  delete config.$schema;
  // The temporary folder is not a repository, so any version control integration the project has
  // set up is switched off in the copy.
  config.vcs = { enabled: false };
  writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
  for (const [path, source] of Object.entries(FIXTURES)) {
    // Several fixtures share a folder; with `recursive`, creating one that already exists is no
    // error.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    // Only the fixtures are written, not the modules they import. The import rules therefore judge
    // the text of the import and the place of the importing file, which is why each fixture has to
    // keep its real folder.
    writeFileSync(join(dir, path), source);
  }
  // Running in the temporary folder makes Biome pick up the copied configuration, and keeps the
  // reported paths relative to it, as in the keys of `FIXTURES`. The exit status is not checked,
  // because the fixtures are meant to fail; the report on stdout is what counts.
  const run = spawnSync(
    process.execPath,
    [BIOME, 'lint', '--error-on-warnings', '--reporter=json', 'src', 'local-platform', 'engine'],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  );
  // If Biome prints something other than JSON, this throws and the hook fails, so no test passes
  // on an empty result.
  const report = JSON.parse(run.stdout) as { diagnostics: Diagnostic[] };
  rulesByFile = new Map();
  for (const { category, location } of report.diagnostics) {
    // On Windows the paths may come with backslashes, while the tests look them up with forward
    // slashes.
    const file = location.path.replace(/\\/g, '/');
    // Repeats are kept, so two diagnostics of the same rule in one file give two entries.
    rulesByFile.set(file, [...(rulesByFile.get(file) ?? []), category]);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('lint', () => {
  // The second column only completes the test's title. A new boundary needs both a source in
  // `FIXTURES` and a row here with the same path.
  it.each([
    ['src/core/reachesSession.ts', 'the core imports a subsystem'],
    ['src/core/reachesStore.ts', 'the core imports the store'],
    ['src/device/reachesCore.ts', 'the device layer imports the app'],
    ['src/components/Probe/reachesScreen.ts', 'the kit imports a screen'],
    ['src/catalogue/reachesPlatform.ts', 'app code imports the local platform'],
    ['src/catalogue/bypassesKit.ts', 'a screen takes a kit component from its folder'],
    ['src/state/takesCore.ts', 'the store imports the kit'],
    ['src/shell/reachesInnerFile.ts', "a subsystem imports another's inner file"],
    [
      'src/news/Probe/reachesInnerFileRelatively.ts',
      "a subsystem imports another's inner file by a relative path",
    ],
    [
      'src/catalogue/components/Probe/reachesInnerComponent.ts',
      "a subsystem's component imports another's inner file",
    ],
    ['src/session/importsDownloads.ts', 'the session imports the downloads, which build on it'],
    ['src/session/reachesAppInternals.ts', 'a subsystem imports app internals'],
    ['src/shell/components/Probe/reachesAppInternals.ts', "a subsystem's component imports app internals"],
    ['src/components/Probe/readsStore.ts', 'a kit component reads the store'],
    ['src/components/Probe/dispatches.ts', 'a kit component dispatches to the store'],
    ['src/components/Probe/registersScreens.ts', "a kit component imports the screens' registration"],
    ['local-platform/src/runsAppCode.ts', 'the local platform runs app code'],
    ['local-platform/src/runsAppCodeByAlias.ts', 'the local platform runs app code through the alias'],
  ])('fails where %s: %s', (file) => {
    // The whole list is compared, so exactly one diagnostic is allowed. `takesCore.ts` shows why
    // that matters: it imports a core helper and a kit component, and a single entry means that
    // only one of the two imports is refused. The fixtures export what they import, since an
    // unused import would add an entry of its own.
    expect(rulesByFile.get(file)).toEqual(['lint/style/noRestrictedImports']);
  });

  // The fixture imports from the store's slices without using the name. As this is the only entry,
  // the import itself is allowed from the session.
  it('fails on an unused import', () => {
    expect(rulesByFile.get('src/session/unusedImport.ts')).toEqual(['lint/correctness/noUnusedImports']);
  });

  // These are the counterparts of the failing cases: they notice when a restriction grows too wide
  // and starts to refuse imports the app relies on.
  it.each([
    ['src/catalogue/clean.ts', 'kit components from the kit index, helpers from the core'],
    ['src/shell/cleanSeams.ts', "other subsystems' indexes, route names and the screens' registration"],
    ['local-platform/src/sharesWireTypes.ts', 'the wire types in the local platform'],
  ])('passes %s: %s', (file) => {
    // A path that was never linted would give `undefined` too, so the names in this table must
    // match keys of `FIXTURES` exactly.
    expect(rulesByFile.get(file)).toBeUndefined();
  });

  // Shows that the engine's plain scripts are covered by the configuration too. Only `unused` is
  // reported: `held` is exported, and the `var` keyword brings no diagnostic of its own.
  it('lints the engine', () => {
    expect(rulesByFile.get('engine/bundle/probe.js')).toEqual(['lint/correctness/noUnusedVariables']);
  });
});
