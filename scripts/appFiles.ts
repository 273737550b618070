import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppFiles } from '../src/device/fileSystem/readerRootWorker/appCache';

/** The text the built worker carries in place of its list of the app's files. */
export const APP_FILES_PLACEHOLDER = '__BRISKO_APP_FILES__';

const sha256 = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex');

/**
 * The files of one build with their hashes, and a version that changes whenever any of them
 * does. Files below `hashedFolder` carry their content hash in their names.
 */
export function appFilesOf(files: { path: string; bytes: Uint8Array }[], hashedFolder: string): AppFiles {
  const listed = files
    .map(({ path, bytes }) => ({ path, sha256: sha256(bytes), hashed: path.startsWith(`${hashedFolder}/`) }))
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const version = sha256(listed.map((file) => `${file.path} ${file.sha256}`).join('\n')).slice(0, 16);
  return { version, files: listed };
}

/** The worker's code with the list written over its placeholder, as a string literal. */
export function stampWorker(code: string, appFiles: AppFiles): string {
  const placeholder = new RegExp(`(["'\`])${APP_FILES_PLACEHOLDER}\\1`, 'g');
  const found = code.match(placeholder)?.length ?? 0;
  if (found !== 1) throw new Error(`The worker holds the app files placeholder ${found} times, not once`);
  return code.replace(placeholder, () => JSON.stringify(JSON.stringify(appFiles)));
}

/** Writes the list of the files just written to `outDir` into the worker file among them. */
export function stampBuiltWorker(
  outDir: string,
  workerFile: string,
  fileNames: string[],
  hashedFolder: string,
) {
  const files = fileNames
    .filter((name) => name !== workerFile)
    .map((path) => ({ path, bytes: readFileSync(join(outDir, path)) }));
  const workerPath = join(outDir, workerFile);
  writeFileSync(workerPath, stampWorker(readFileSync(workerPath, 'utf8'), appFilesOf(files, hashedFolder)));
}
