import type { NetStateType } from './types';

const KNOWN = new Set<string>(['wifi', 'cellular', 'ethernet', 'bluetooth', 'wimax', 'other']);

/**
 * The connection type from the Network Information API. Desktop browsers do not tell it;
 * they count as Wi-Fi, or the Wi-Fi-only default would refuse every download there.
 */
export function connectionType(online: boolean, reported: string | undefined): NetStateType {
  if (!online) return 'none';
  return reported !== undefined && KNOWN.has(reported) ? (reported as NetStateType) : 'wifi';
}
