import CryptoJS from 'crypto-js';
import { config } from '#/core/config';
import { buildPassphrase } from '#/state/persistence/passphrase';
import type { DownloadRecord } from '#/state/slices';

/**
 * The downloads slice as a device stores it, every field encrypted on its own (synchronously, by
 * another implementation of the same format).
 */
export function storedDownloadsEntry(
  downloads: Record<string, Partial<DownloadRecord>>,
  deviceId: string,
): string {
  const passphrase = buildPassphrase(config.tenant_name, deviceId);
  return JSON.stringify({
    downloads: JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(downloads), passphrase).toString()),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}
