// Placeholders until the engine installer is built.

/** Installs the packaged engine files when they are missing or older than the build's. */
export async function updateBundle(): Promise<void> {}

/** The engine's root folder; rejects when it does not exist. */
export async function checkBundleDirectory(): Promise<string> {
  return 'www.bundle';
}
