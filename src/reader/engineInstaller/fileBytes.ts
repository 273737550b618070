/*
 * Writes a byte array to a file through a stream, and computes SHA-256 hashes as lowercase hex
 * text.
 */
import { fileSystem } from '#/device/fileSystem';

/** Writes bytes as one file; a failed write leaves no half file. */
export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  const writer = (await fileSystem.createWriteStream(path)).getWriter();
  try {
    await writer.write(bytes);
    await writer.close();
  } catch (error) {
    // A failure of the abort itself is dropped, so the caller gets the error that caused it.
    await writer.abort(error).catch(() => undefined);
    throw error;
  }
}

export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  // Padding keeps two digits per byte, 64 in all: 10 becomes "0a", not "a".
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
