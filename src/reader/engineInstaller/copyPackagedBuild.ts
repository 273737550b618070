import { debug_log, getPath, resolveAssetsPath } from '#/core/helpers';
import { fileSystem, joinPath } from '#/device/fileSystem';
import { MANIFEST, type ManifestEntry, readManifest } from './engineManifest';
import { sha256Hex, writeFileBytes } from './fileBytes';

export const PACKAGED_BUILD = 'www.bundle';
const packagedUrl = (name: string) =>
  new URL(`${resolveAssetsPath(PACKAGED_BUILD)}/${name}`, globalThis.location?.href).href;

async function fetchChecked(url: string, entry: ManifestEntry): Promise<Uint8Array> {
  const answer = await fetch(url, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`Packaged file ${entry.path}: HTTP ${answer.status}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (bytes.byteLength !== entry.size) {
    throw new Error(`Packaged file ${entry.path}: ${bytes.byteLength} bytes of ${entry.size}`);
  }
  if ((await sha256Hex(bytes)) !== entry.sha256) throw new Error(`Packaged file ${entry.path}: hash differs`);
  return bytes;
}

/**
 * Copies the build packaged with the app into the reader root, file by file from its manifest,
 * each checked against its size and hash. Top-level entries replace the root's own; "downloads"
 * and "bundle-old" stay.
 */
export async function copyPackagedBuild(): Promise<void> {
  debug_log('Copying packaged files');
  const root = getPath();
  if (!(await fileSystem.exists(root))) {
    debug_log('Creating bundle folders');
    await fileSystem.mkdir(joinPath(root, 'downloads'));
    debug_log('Created bundle folders: ', `\n${root}\n${joinPath(root, 'downloads')}`);
  }
  const answer = await fetch(packagedUrl(MANIFEST), { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The packaged build's file list: HTTP ${answer.status}`);
  const manifest = new Uint8Array(await answer.arrayBuffer());
  const entries = readManifest(JSON.parse(new TextDecoder().decode(manifest)));
  const fetched = await Promise.all(
    entries.map(async (entry) => ({ entry, bytes: await fetchChecked(packagedUrl(entry.path), entry) })),
  );
  // Nothing is written until every file has arrived intact.
  for (const { entry, bytes } of fetched) {
    const segments = entry.path.split('/');
    const folder = segments.slice(0, -1).reduce(joinPath, root);
    if (segments.length > 1) await fileSystem.mkdir(folder);
    await writeFileBytes(joinPath(folder, segments[segments.length - 1] ?? ''), bytes);
  }
  // Written last: the start-up check reads the installed files against it.
  await writeFileBytes(joinPath(root, MANIFEST), manifest);
  debug_log('Packaged files copied successfully');
}
