/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { engineBundlePlugin } from './scripts/engineBundle';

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
const readerRootWorker = fileURLToPath(
  new URL('./src/device/fileSystem/readerRootWorker/worker.ts', import.meta.url),
);

// The reader-root Service Worker must sit at the top level ("/reader-root-sw.js") to control the
// app page at "/": built as a chunk of its own, served from its source by the dev server.
function readerRootWorkerPlugin(): Plugin {
  return {
    name: 'reader-root-worker',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.startsWith('/reader-root-sw.js')) req.url = `/@fs${readerRootWorker}`;
        next();
      });
    },
    buildStart() {
      if (this.meta.watchMode) return;
      this.emitFile({ type: 'chunk', id: readerRootWorker, fileName: 'reader-root-sw.js' });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    readerRootWorkerPlugin(),
    engineBundlePlugin(fileURLToPath(new URL('./engine', import.meta.url))),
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
  build: { outDir: 'dist', chunkSizeWarningLimit: 4000 },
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
