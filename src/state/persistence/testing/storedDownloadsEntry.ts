import { config } from '#/core/config';
import { encrypt } from '#/state/persistence/encryption';
import { buildPassphrase } from '#/state/persistence/passphrase';
import type { DownloadRecord } from '#/state/slices';

/** The downloads slice as the persistence layer writes it on a device: every field encrypted on its own. */
export function storedDownloadsEntry(
  downloads: Record<string, Partial<DownloadRecord>>,
  deviceId: string,
): string {
  const passphrase = buildPassphrase(config.tenant_name, deviceId);
  return JSON.stringify({
    downloads: JSON.stringify(encrypt(downloads, passphrase)),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}
