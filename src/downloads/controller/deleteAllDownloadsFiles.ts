// Placeholder until the file store is built: it will empty the downloads folder, report a
// failure to the crash reporter and reject with it.
/** Deletes every entry of the downloads folder. */
export async function deleteAllDownloadsFiles(): Promise<void> {}
