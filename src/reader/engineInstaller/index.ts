// Placeholders until the engine installer is built.

/** Installs the packaged engine files when they are missing or older than the build's. */
export async function updateBundle(): Promise<void> {}

/** The engine's root folder; rejects when it does not exist. */
export async function checkBundleDirectory(): Promise<string> {
  return 'www.bundle';
}

/** The installed engine's version from its "version.json"; empty when unknown. */
export async function getSavedOrlixVersion(): Promise<string> {
  return '';
}

/** The first eight characters of the installed engine's build hash; empty when unknown. */
export async function getSavedOrlixHashVersion(): Promise<string> {
  return '';
}

// Placeholder until the remote engine update is built: it will fetch and install that build.
/** Installs the engine build of this version from the package registry. */
export async function updateRemoteBundle(_values: { version: string }): Promise<void> {
  throw new Error('The remote engine update is not available in this build');
}
