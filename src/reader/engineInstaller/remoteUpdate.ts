import { config } from '#/core/config';
import { debug_log, isEmpty } from '#/core/helpers';
import { EventRegister } from '#/core/services';
import { fileSystem } from '#/device/fileSystem';
import { deleteCurrentBundle, restoreOldBundle } from './bundleAside';
import { compareSemver, isSemver } from './compareSemver';
import { withEngineLock } from './engineLock';
import { rootEntry } from './enginePaths';
import { sha256Hex, writeFileBytes } from './fileBytes';
import { unzipInto } from './unzipInto';
import { createVersionFile, getSavedOrlixVersion } from './versionFile';

const PACKAGE_NAME = 'orlix';

export interface RemoteUpdateTarget {
  version?: string;
}

interface RegistryPackage {
  id?: number;
  name?: string;
  version?: string;
}

/** Where the engine builds are and how to reach them; the build's own settings by default. */
export interface RegistrySettings {
  url: string;
  project: string;
  token: string;
  stage: string;
}

const buildRegistry = (): RegistrySettings => ({
  url: config.bundle_registry_url,
  project: config.bundle_registry_project,
  token: config.git_private_token,
  stage: config.bundle_stage,
});

const archiveName = (registry: RegistrySettings) => `orlix-${registry.stage}-release-build.zip`;
const projectBase = (registry: RegistrySettings) =>
  `${registry.url.replace(/\/+$/, '')}/api/v4/projects/${encodeURIComponent(registry.project)}`;

// The token goes in this header only; nothing here logs the headers.
const registryHeaders = (registry: RegistrySettings) => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'PRIVATE-TOKEN': registry.token,
});

async function registryJson(url: string, registry: RegistrySettings): Promise<unknown> {
  try {
    const answer = await fetch(url, { headers: registryHeaders(registry) });
    if (answer.status === 404) throw new Error('error 404');
    if (!answer.ok) throw new Error(`some other error: ${answer.status}`);
    const text = await answer.text();
    return text ? JSON.parse(text) : [];
  } catch (error) {
    debug_log('REQUEST GIT ERROR', error instanceof Error ? error.message : error);
    throw error;
  }
}

// Other packages of the project (other names, other stages) are never offered.
const isEnginePackage = (entry: RegistryPackage, stage: string) => {
  if (entry?.name !== PACKAGE_NAME || !isSemver(entry.version)) return false;
  const suffix = entry.version.split('-')[1];
  return suffix === undefined || suffix === stage;
};

async function enginePackages(registry: RegistrySettings): Promise<RegistryPackage[]> {
  const list = await registryJson(`${projectBase(registry)}/packages?order_by=version&sort=desc`, registry);
  return Array.isArray(list)
    ? (list as RegistryPackage[]).filter((entry) => isEnginePackage(entry, registry.stage))
    : [];
}

/** The newest engine version of the registry, or nothing when it lists none. */
export async function getLastOrlixVersion(
  registry: RegistrySettings = buildRegistry(),
): Promise<string | undefined> {
  return (await enginePackages(registry))[0]?.version;
}

async function updateNeeded(
  { forced }: { forced: boolean },
  registry: RegistrySettings,
): Promise<string | undefined> {
  if (forced) return undefined;
  const newest = await getLastOrlixVersion(registry);
  if (!newest) throw undefined;
  const recorded = await getSavedOrlixVersion();
  if (!recorded) throw new Error('No engine version is recorded');
  const sameMajor = Number.parseInt(recorded, 10) === Number.parseInt(newest, 10);
  if (sameMajor && compareSemver(recorded, newest, 'lt')) return newest;
  throw undefined;
}

/** The archive's SHA-256 as the registry records it, from the package's file list. */
async function expectedSha256(version: string, registry: RegistrySettings): Promise<string> {
  const record = (await enginePackages(registry)).find((entry) => entry.version === version);
  if (record?.id === undefined) throw new Error(`Api error: [404]: ${version} is not in the registry`);
  const files = await registryJson(`${projectBase(registry)}/packages/${record.id}/package_files`, registry);
  const name = archiveName(registry);
  const file = Array.isArray(files)
    ? (files as { file_name?: string; file_sha256?: string }[]).find((entry) => entry.file_name === name)
    : undefined;
  if (!file?.file_sha256) throw new Error(`The registry has no hash for ${name}`);
  return file.file_sha256.toLowerCase();
}

async function fetchArchive(version: string, registry: RegistrySettings): Promise<Uint8Array<ArrayBuffer>> {
  const name = archiveName(registry);
  const url = `${projectBase(registry)}/packages/generic/${PACKAGE_NAME}/${encodeURIComponent(version)}/${name}`;
  const answer = await fetch(url, { headers: registryHeaders(registry) });
  if (answer.status !== 200) throw new Error(`Api error: [${answer.status}]: ${url}`);
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const path = rootEntry(name);
  await writeFileBytes(path, bytes);
  return bytes;
}

async function install(version: string, registry: RegistrySettings): Promise<void> {
  const bytes = await fetchArchive(version, registry);
  const expected = await expectedSha256(version, registry);
  if ((await sha256Hex(bytes)) !== expected)
    throw new Error('The engine archive does not match its registry hash');
  await unzipInto(bytes, rootEntry('bundle'));
  await fileSystem.unlink(rootEntry(archiveName(registry)));
  await createVersionFile(version);
  EventRegister.emit('reader-updated', { version });
}

/**
 * Replaces the engine's "bundle" with a registry build: the target's version, else the newest
 * one of the same major version. Rejects with nothing when nothing newer is there.
 */
export function updateRemoteBundle(
  target?: RemoteUpdateTarget,
  registry: RegistrySettings = buildRegistry(),
): Promise<void> {
  return withEngineLock(async () => {
    const forced = !isEmpty(target) && !isEmpty(target?.version);
    let version: string | undefined;
    try {
      if (forced && !isSemver(target?.version)) throw new Error(`Not a version: ${target?.version}`);
      version = (await updateNeeded({ forced }, registry)) ?? target?.version;
      if (!version) throw undefined;
      await deleteCurrentBundle({ bundleOnly: true });
    } catch (failure) {
      debug_log(failure === undefined ? 'everything is updated' : 'Error checking versions: ', failure ?? '');
      throw failure;
    }
    try {
      await install(version, registry);
    } catch (error) {
      debug_log('Download Orlix Error: ', error instanceof Error ? error.message : error);
      const archive = rootEntry(archiveName(registry));
      if (await fileSystem.exists(archive)) await fileSystem.unlink(archive);
      await restoreOldBundle();
      throw error;
    }
  });
}
