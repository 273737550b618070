import { config } from '#/core/config';
import { deviceInfo } from '#/device/deviceInfo';

/** The encryption passphrase of the stored slices: tenant name and device id, never stored. */
export function buildPassphrase(tenantName: string, deviceId: string): string {
  return `${tenantName}-${deviceId}`;
}

// Built once at load and kept only in memory, so an entry reads back only on the device that wrote it.
export const appPassphrase = buildPassphrase(config.tenant_name, deviceInfo.getUniqueId());
