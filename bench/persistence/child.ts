// Runs in its own process: the app's modules need the build's settings and browser module names,
// which Vite's module runner gives them, and the production mode this sets for the whole process.
import { fileURLToPath } from 'node:url';
import { createServer, createServerModuleRunner } from 'vite';
import { type AppModules, measurePersistence } from './measure';

const RECORDS = 500;
const CHANGES = 20;

process.env.NODE_ENV = 'production';
// The device facade reads the user agent when the theme loads.
if (!('navigator' in globalThis)) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 },
    configurable: true,
  });
}

const server = await createServer({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  mode: 'production',
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
try {
  const modules: AppModules = {
    createAppStore: (await runner.import('/src/state/persistence/createAppStore.ts')).createAppStore,
    createMemoryStorage: (await runner.import('/src/device/storage/storage.memory.ts')).createMemoryStorage,
  };
  const figures = await measurePersistence(modules, RECORDS, CHANGES);
  process.stdout.write(`${JSON.stringify(figures)}\n`);
} finally {
  await runner.close();
  await server.close();
}
