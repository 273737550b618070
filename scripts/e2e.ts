// Builds the app and the kit's test page for the browser tests, then runs Playwright against
// that build on ports of its own (E2E_APP_PORT / E2E_PLATFORM_PORT, else free ones).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { freePort } from './ports';

const node = process.execPath;
const bin = (pkg: string, path: string) => join('node_modules', pkg, path);

function run(label: string, args: string[], env: NodeJS.ProcessEnv): boolean {
  console.log(`\n=== ${label}`);
  const result = spawnSync(node, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) console.error(`--- ${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

export type E2eOutcome = 'unbuilt' | 'passed' | 'failed';

export async function runBrowserTests(playwrightArgs: string[], env: NodeJS.ProcessEnv = {}) {
  const appPort = process.env.E2E_APP_PORT ?? String(await freePort());
  const platformPort = process.env.E2E_PLATFORM_PORT ?? String(await freePort());
  const ports = { E2E_APP_PORT: appPort, E2E_PLATFORM_PORT: platformPort };
  // The platform's address is compiled into the build, so every run builds anew.
  const buildEnv = { ...ports, BRISKO_PLATFORM_URL: `http://127.0.0.1:${platformPort}` };
  const vite = bin('vite', 'bin/vite.js');
  // The kit's test page is built beside the app, under /kit/, never into the app's own bundle.
  const kitPage = ['build', 'e2e/kit', '--config', 'vite.config.ts', '--base', '/kit/', '--emptyOutDir'];
  const built =
    run('browser build', [vite, 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn'], buildEnv) &&
    run(
      'kit test page build',
      [vite, ...kitPage, '--outDir', '../../dist-e2e/kit', '--logLevel', 'warn'],
      buildEnv,
    );
  if (!built) return 'unbuilt' as E2eOutcome;
  const ok = run('browser tests', [bin('@playwright/test', 'cli.js'), 'test', ...playwrightArgs], {
    ...ports,
    ...env,
  });
  return (ok ? 'passed' : 'failed') as E2eOutcome;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outcome = await runBrowserTests(process.argv.slice(2));
  process.exit(outcome === 'passed' ? 0 : 1);
}
