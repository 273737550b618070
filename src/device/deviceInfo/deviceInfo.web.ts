import type { DeviceInfoService } from './types';
import { parseUserAgent } from './userAgent';

const ID_KEY = 'brisko.deviceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

// The passphrase of the stored state depends on this id, so a copy is read synchronously
// at load from localStorage; the app keeps the copy it prefers beside the stored entries.
function readOrCreateId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
}

let uniqueId: string | undefined;
const facts = () => parseUserAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0);

export const deviceInfo: DeviceInfoService = {
  getUniqueId() {
    uniqueId ??= readOrCreateId();
    return uniqueId;
  },
  adoptUniqueId(id) {
    uniqueId = id;
    try {
      window.localStorage.setItem(ID_KEY, id);
    } catch {
      // Kept in memory for this run.
    }
  },
  getDeviceName: async () => facts().deviceName,
  getBrand: async () => facts().brand,
  getSystemName: async () => facts().systemName,
  getSystemVersion: async () => facts().systemVersion,
  getDeviceType: () => facts().deviceType,
  isTablet: () => facts().deviceType === 'Tablet',
  isIOS: () => /^(iOS|iPadOS)$/.test(facts().systemName),
  getVersion: () => import.meta.env.BRISKO_APP_VERSION ?? '8.3.3',
  getPreferredLanguages() {
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return list.filter(Boolean);
  },
};
