import type { RootState } from '#/state/slices';

export interface OwnedEntry {
  ownerEmail?: string;
}

/** Whose entries may be sent now: the signed-in user's e-mail, or nothing while signed out. */
export function currentOwner(state: RootState): string | undefined {
  return state.userState.authenticated ? state.userState.email : undefined;
}

/**
 * Entries stored before owners were recorded have none; the queues were only ever filled while a
 * session was stored, so they count as that session's user's (a different user's sign-in clears them).
 */
export function isOwnedBy(entry: OwnedEntry, owner: string): boolean {
  // An e-mail is the same person whatever its letter case.
  return entry.ownerEmail === undefined || entry.ownerEmail.toLowerCase() === owner.toLowerCase();
}
