/// <reference types="vitest/config" />
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { stampBuiltWorker } from './scripts/appFiles.ts';
import { engineBundlePlugin } from './scripts/engineBundle.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const shim = fileURLToPath(new URL('./src/shims/react-native.ts', import.meta.url));
const srcDir = fileURLToPath(new URL('./src/', import.meta.url));
const deviceDir = fileURLToPath(new URL('./src/device/', import.meta.url));

/**
 * Under test, a device module's `./<name>` import takes `<name>.memory.ts(x)` where there is one,
 * so every test runs on the doubles unless it imports a `.web` file by its full name.
 */
function deviceDoubles(): Plugin {
  return {
    name: 'device-doubles',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('./') || source.includes('.', 2)) return null;
      const from = dirname(importer.split('?')[0] ?? importer);
      if (!`${from}/`.startsWith(deviceDir)) return null;
      for (const extension of ['.memory.ts', '.memory.tsx']) {
        const double = join(from, `${source}${extension}`);
        if (existsSync(double)) return double;
      }
      return null;
    },
  };
}

const readerRootWorker = fileURLToPath(
  new URL('./src/device/fileSystem/readerRootWorker/worker.ts', import.meta.url),
);

const READER_ROOT_WORKER_FILE = 'reader-root-sw.js';

// The reader-root Service Worker must sit at the top level ("/reader-root-sw.js") to control the
// app page at "/": built as a chunk of its own, served from its source by the dev server. Once the
// build is written, the worker gets the list of its files and its version, so a new build is a
// new worker.
function readerRootWorkerPlugin(): Plugin {
  let serving = false;
  let assetsDir = 'assets';
  return {
    name: 'reader-root-worker',
    configResolved(resolved) {
      serving = resolved.command === 'serve';
      assetsDir = resolved.build.assetsDir;
    },
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.startsWith('/reader-root-sw.js')) req.url = `/@fs${readerRootWorker}`;
        next();
      });
    },
    buildStart() {
      if (serving || this.meta.watchMode) return;
      this.emitFile({ type: 'chunk', id: readerRootWorker, fileName: READER_ROOT_WORKER_FILE });
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options, bundle) {
        if (!(READER_ROOT_WORKER_FILE in bundle) || !options.dir) return;
        stampBuiltWorker(options.dir, READER_ROOT_WORKER_FILE, Object.keys(bundle), assetsDir);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    readerRootWorkerPlugin(),
    engineBundlePlugin(fileURLToPath(new URL('./engine', import.meta.url))),
    ...(process.env.VITEST ? [deviceDoubles()] : []),
  ],
  define: {
    // react-native-web's animations read `global`, which only Node has.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  envPrefix: 'BRISKO_',
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^#\//, replacement: srcDir },
    ],
    extensions,
    mainFields: ['browser', 'module', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1', port: 8080, strictPort: true },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    // Pictures are fetched when drawn rather than carried in the start chunk as text.
    assetsInlineLimit: (file: string, content: Buffer) =>
      file.endsWith('.png') && content.length > 256 ? false : undefined,
    rolldownOptions: {
      // The kit's modules only define components; one re-exported by the kit index but drawn by
      // no screen of a chunk then stays out of it.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(`${srcDir}components/`) },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/test/setup.ts'],
    // The first import of react-native-web in a worker is slow on a loaded machine.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'local-platform/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: {
      deps: { inline: [/@react-navigation\//, /react-native-/, /@testing-library\//] },
    },
  },
}));
