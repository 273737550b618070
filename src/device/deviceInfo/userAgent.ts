/*
 * Works out device facts from a user agent text by pattern matching. The first system pattern that
 * matches gives name, version and maker; the device type and browser are then read from the same
 * text. Both tables are searched from the top, so their order decides texts that fit several rows.
 */
import type { DeviceType } from './types';

export interface UserAgentFacts {
  deviceType: DeviceType;
  systemName: string;
  systemVersion: string;
  brand: string;
  deviceName: string;
}

/**
 * Android texts also contain "Linux", so the Linux row has to stay last.
 */
const systems: Array<[RegExp, string, string]> = [
  [/iPhone OS ([\d_]+)/, 'iOS', 'Apple'],
  [/CPU OS ([\d_]+)/, 'iPadOS', 'Apple'],
  [/Android ([\d.]+)/, 'Android', 'google'],
  [/Windows NT ([\d.]+)/, 'Windows', 'microsoft'],
  [/Mac OS X ([\d_.]+)/, 'macOS', 'Apple'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS', 'google'],
  [/Linux/, 'Linux', 'unknown'],
];

/**
 * Edge texts also carry "Chrome/" and "Safari/", and Chromium texts carry "Safari/", so the more
 * specific names come first.
 */
const browsers: Array<[RegExp, string]> = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chromium'],
  [/Safari\//, 'Safari'],
];

/** Reads what a user agent text tells about the device; touch points tell iPads from Macs. */
export function parseUserAgent(userAgent: string, maxTouchPoints = 0): UserAgentFacts {
  let systemName = 'unknown';
  let systemVersion = '';
  let brand = 'unknown';
  for (const [pattern, name, maker] of systems) {
    const match = pattern.exec(userAgent);
    if (match) {
      systemName = name;
      // "17_4_1" becomes "17.4.1"; the Linux pattern has no group, so its version is empty.
      systemVersion = (match[1] ?? '').replaceAll('_', '.');
      brand = maker;
      break;
    }
  }
  const iPadAsMac = systemName === 'macOS' && maxTouchPoints > 1;
  let deviceType: DeviceType = 'Desktop';
  // Android phones say "Mobile" and tablets leave it out, so this test must precede the handset
  // one.
  if (/iPad|Tablet/.test(userAgent) || iPadAsMac || (systemName === 'Android' && !/Mobile/.test(userAgent))) {
    deviceType = 'Tablet';
  } else if (/Mobi|iPhone|iPod/.test(userAgent)) {
    deviceType = 'Handset';
  }
  if (iPadAsMac) systemName = 'iPadOS';
  const browser = browsers.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
  return { deviceType, systemName, systemVersion, brand, deviceName: `${browser} on ${systemName}` };
}
