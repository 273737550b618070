import { debug_log } from '#/core/helpers';
import { Linking } from '#/core/services';

// Anything else (javascript:, data:, intent:, app schemes) could run code or leave the app's control.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Whether the address is one the link confirmations may hand to the system. */
export function isAllowedLink(address: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when it is not allowed, cannot be opened or the opening fails. */
export async function openExternalLink(address: string): Promise<boolean> {
  if (!isAllowedLink(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    debug_log('External link could not be opened', error);
    return false;
  }
}
