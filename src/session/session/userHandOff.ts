import type { UserRecord } from '#/session/api';

/** How long an answer of the start's session check stays for the home to take. */
export const HAND_OFF_MS = 10_000;

let handed: { token: string; answer: Promise<UserRecord>; until: number } | undefined;

/**
 * The start's session check leaves its GET /user answer for the home's first load of the
 * stores, which would otherwise ask the same question again moments later.
 */
export function handOverUser(token: string, answer: Promise<UserRecord>): void {
  const entry = { token, answer, until: Number.POSITIVE_INFINITY };
  handed = entry;
  // Kept only a short while once it has arrived; a later load asks afresh.
  const expire = () => {
    entry.until = Date.now() + HAND_OFF_MS;
  };
  answer.then(expire, expire);
}

/** The session check's answer for this token, taken once; undefined when there is none (or it is old). */
export function takeHandedUser(token: string): Promise<UserRecord> | undefined {
  const entry = handed;
  if (!entry || entry.token !== token) return undefined;
  handed = undefined;
  return Date.now() <= entry.until ? entry.answer : undefined;
}
