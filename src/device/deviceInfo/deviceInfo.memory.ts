/*
 * Answers device questions from one plain, changeable object. The methods read that object on each
 * call, so a test edits `device` and the next answer follows, and `reset` restores the defaults.
 */
import type { DeviceInfoService, DeviceType } from './types';

export interface FakeDevice {
  uniqueId: string;
  deviceName: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  deviceType: DeviceType;
  version: string;
  languages: string[];
}

export interface MemoryDeviceInfo extends DeviceInfoService {
  /** What the device answers; tests change its fields. */
  readonly device: FakeDevice;
  /** Back to the default device. */
  reset(): void;
}

// The stored-state fixtures are encrypted under this device's id.
const defaultDevice: Readonly<FakeDevice> = {
  uniqueId: 'fixture-device',
  deviceName: 'Test phone',
  brand: 'testbrand',
  systemName: 'Android',
  systemVersion: '14',
  deviceType: 'Handset',
  version: '8.3.3',
  languages: ['en-GB'],
};

export function createMemoryDeviceInfo(overrides: Partial<FakeDevice> = {}): MemoryDeviceInfo {
  // Later spreads win, so overrides replace defaults. The default language list is copied so that
  // changing a device's list cannot alter the shared default.
  const device: FakeDevice = { ...defaultDevice, languages: [...defaultDevice.languages], ...overrides };
  return {
    reset() {
      // Writes into the same object, so references to `device` stay valid. It returns to the
      // defaults, not to the overrides given at creation.
      Object.assign(device, defaultDevice, { languages: [...defaultDevice.languages] });
    },
    device,
    getUniqueId: () => device.uniqueId,
    adoptUniqueId: (id) => {
      // Changes the device itself, so `reset` also undoes an adopted id.
      device.uniqueId = id;
    },
    getDeviceName: async () => device.deviceName,
    getBrand: async () => device.brand,
    getSystemName: async () => device.systemName,
    getSystemVersion: async () => device.systemVersion,
    getDeviceType: () => device.deviceType,
    isTablet: () => device.deviceType === 'Tablet',
    isIOS: () => device.systemName === 'iOS' || device.systemName === 'iPadOS',
    getVersion: () => device.version,
    getPreferredLanguages: () => device.languages,
  };
}

export const deviceInfo = createMemoryDeviceInfo();
