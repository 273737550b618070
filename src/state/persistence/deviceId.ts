import type { DeviceInfoService } from '#/device/deviceInfo';
import type { KeyValueStorage } from '#/device/storage';

export const DEVICE_ID_KEY = 'deviceUniqueId';

/**
 * The device id the passphrase is built from, kept beside the entries it encrypts: the browser
 * writes localStorage to disk late, so after an early crash only this copy names the id that
 * wrote the entries. The synchronous copy is brought back in line with it.
 */
export async function durableDeviceId(storage: KeyValueStorage, device: DeviceInfoService): Promise<string> {
  const current = device.getUniqueId();
  try {
    const kept = await storage.getItem(DEVICE_ID_KEY);
    if (kept) {
      if (kept !== current) device.adoptUniqueId(kept);
      return kept;
    }
    await storage.setItem(DEVICE_ID_KEY, current);
  } catch {
    // Without the storage the synchronous copy is the only id there is; nothing stored can be read anyway.
  }
  return current;
}
