/*
 * Checks which of the two copies of the device id wins: the one kept in the storage or the
 * synchronous one of the device.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDeviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { createMemoryStorage } from '#/device/storage/storage.memory';
import { DEVICE_ID_KEY, durableDeviceId } from './deviceId';

describe('durableDeviceId', () => {
  it('keeps the synchronous id beside the entries on the first start', async () => {
    const storage = createMemoryStorage();
    expect(await durableDeviceId(storage, createMemoryDeviceInfo({ uniqueId: 'first' }))).toBe('first');
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe('first');
  });

  it('prefers the kept id over a synchronous copy that was lost, and repairs the copy', async () => {
    const device = createMemoryDeviceInfo({ uniqueId: 'regenerated' });
    const storage = createMemoryStorage({ [DEVICE_ID_KEY]: 'original' });
    expect(await durableDeviceId(storage, device)).toBe('original');
    expect(device.getUniqueId()).toBe('original');
    // The repair goes only to the device: the kept id is returned before the code reaches
    // `setItem`.
    expect(storage.writes).toEqual([]);
  });

  it('falls back to the synchronous id when the storage fails', async () => {
    const storage = createMemoryStorage();
    // A rejected read must not reach the caller, since the passphrase depends on getting some id.
    storage.getItem = () => Promise.reject(new Error('closed'));
    expect(await durableDeviceId(storage, createMemoryDeviceInfo({ uniqueId: 'only' }))).toBe('only');
  });
});
