// Stands in until the downloads' file store offers the folder size; it measures nothing yet.
/** The size in MiB of a download's folder, as two-decimal text, or 0. */
export async function getDownloadSize(_id: string): Promise<string | number> {
  return 0;
}
