/*
 * Runs the browser tests in `e2e` with a single worker, against two servers that Playwright starts
 * itself: the local platform and a Vite preview of `dist-e2e`. That folder must already be built
 * for the same platform port, as `scripts/e2e.ts` does. With `reuseExistingServer` off, a port
 * already in use stops the run instead of letting the tests talk to some other server.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { E2E_APP_PORT, E2E_PLATFORM_PORT } from './scripts/ports';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs local-platform/src/main.ts`,
      url: `http://127.0.0.1:${E2E_PLATFORM_PORT}/generate_204`,
      env: { PLATFORM_PORT: String(E2E_PLATFORM_PORT), APP_ORIGIN: `http://127.0.0.1:${E2E_APP_PORT}` },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir dist-e2e --port ${E2E_APP_PORT}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
