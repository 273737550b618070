import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** One packaged engine file, as the app's installer checks it after copying. */
export interface EngineManifestEntry {
  path: string;
  size: number;
  sha256: string;
}

export const ENGINE_FOLDER = 'www.bundle';
export const ENGINE_MANIFEST = 'manifest.json';

function filesBelow(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Every file of the engine folder with its size and hash, in a stable order. */
export function engineFiles(folder: string): { entry: EngineManifestEntry; bytes: Buffer }[] {
  return filesBelow(folder)
    .sort()
    .map((file) => {
      const bytes = readFileSync(file);
      const path = relative(folder, file).split(sep).join('/');
      return {
        entry: { path, size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') },
        bytes,
      };
    });
}

const manifestOf = (folder: string) => JSON.stringify(engineFiles(folder).map(({ entry }) => entry));

/**
 * Ships the engine beside the app as "/www.bundle/", with a manifest of its files: a browser cannot
 * list a served folder, so the installer copies what the manifest names.
 */
export function engineBundlePlugin(folder: string): Plugin {
  return {
    name: 'engine-bundle',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        if (!path.startsWith(`/${ENGINE_FOLDER}/`)) return next();
        const name = decodeURIComponent(path.slice(ENGINE_FOLDER.length + 2));
        if (name === ENGINE_MANIFEST) {
          res.setHeader('Content-Type', 'application/json');
          return res.end(manifestOf(folder));
        }
        const file = engineFiles(folder).find(({ entry }) => entry.path === name);
        if (!file) return next();
        res.end(file.bytes);
      });
    },
    generateBundle() {
      const files = engineFiles(folder);
      for (const { entry, bytes } of files) {
        this.emitFile({ type: 'asset', fileName: `${ENGINE_FOLDER}/${entry.path}`, source: bytes });
      }
      this.emitFile({
        type: 'asset',
        fileName: `${ENGINE_FOLDER}/${ENGINE_MANIFEST}`,
        source: JSON.stringify(files.map(({ entry }) => entry)),
      });
    },
  };
}
