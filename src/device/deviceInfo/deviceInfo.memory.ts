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

export function createMemoryDeviceInfo(
  overrides: Partial<FakeDevice> = {},
): DeviceInfoService & { device: FakeDevice } {
  const device: FakeDevice = {
    uniqueId: 'test-device-id',
    deviceName: 'Test phone',
    brand: 'testbrand',
    systemName: 'Android',
    systemVersion: '14',
    deviceType: 'Handset',
    version: '8.3.3',
    languages: ['en-GB'],
    ...overrides,
  };
  return {
    device,
    getUniqueId: () => device.uniqueId,
    adoptUniqueId: (id) => {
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
