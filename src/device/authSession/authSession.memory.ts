/*
 * Answers auth sessions from settable fields instead of opening a page, and records what was asked
 * for. The fields are read at call time, so a change applies from the next call on; until then a
 * session ends with 'cancel'.
 */
import type { AuthSessionOptions, AuthSessionResult, AuthSessionService } from './types';

export interface MemoryAuthSession extends AuthSessionService {
  available: boolean;
  /** What the next session ends with. */
  result: AuthSessionResult;
  /** When set, openAuth rejects with it. */
  failure: Error | null;
  readonly opened: Array<{ url: string; returnPrefix: string; options?: AuthSessionOptions }>;
}

export function createMemoryAuthSession(): MemoryAuthSession {
  const session: MemoryAuthSession = {
    available: true,
    result: { type: 'cancel' },
    failure: null,
    opened: [],
    isAvailable: async () => session.available,
    async openAuth(url, returnPrefix, options) {
      // Recorded first, so a call that then fails is listed too.
      session.opened.push({ url, returnPrefix, options });
      if (session.failure) throw session.failure;
      return session.result;
    },
  };
  return session;
}

export const authSession = createMemoryAuthSession();
