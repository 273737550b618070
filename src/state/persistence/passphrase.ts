import { config } from '#/core/config';
import { deviceInfo } from '#/device/deviceInfo';
import { storage } from '#/device/storage';
import { durableDeviceId } from './deviceId';

/** The encryption passphrase of the stored slices: tenant name and device id, never stored. */
export function buildPassphrase(tenantName: string, deviceId: string): string {
  return `${tenantName}-${deviceId}`;
}

let deviceId: Promise<string> | undefined;

/** This device's id as the stored entries know it, settled once per run. */
export function appDeviceId(): Promise<string> {
  deviceId ??= durableDeviceId(storage, deviceInfo);
  return deviceId;
}

/** Kept only in memory, so an entry reads back only on the device that wrote it. */
export const appPassphrase = (): Promise<string> =>
  appDeviceId().then((id) => buildPassphrase(config.tenant_name, id));
