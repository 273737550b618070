import type { DecodedEntry } from './decodeEntry';

/**
 * A session whose token did not read back cannot call the platform: the user is signed out, while
 * the other stored fields are kept.
 */
export function signedOutWithoutToken(entry: DecodedEntry): void {
  if (!entry.failed.has('token') || entry.slice.authenticated !== true) return;
  entry.slice.authenticated = false;
  // The stored flag no longer holds for the state: a write stores the signed-out one.
  delete entry.stored.authenticated;
}
