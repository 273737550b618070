// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findUserByEmail } from '../fixtures/users';
import { SessionTokens } from './sessionTokens';

describe('SessionTokens', () => {
  it('finds an issued token until it is revoked, and forgets issued tokens on reset', () => {
    const sessions = new SessionTokens();
    const user = findUserByEmail('many@dravena.test');
    if (!user) throw new Error('fixture user missing');
    const first = sessions.issue(user);
    const second = sessions.issue(user);
    // Signing in twice gives two independent sessions, not one token handed out again.
    expect(first).not.toBe(second);
    expect(sessions.userFor(first)?.email).toBe('many@dravena.test');
    sessions.revoke(first);
    expect(sessions.userFor(first)).toBeUndefined();
    sessions.reset();
    // The second token was not revoked, so only the reset can have removed it.
    expect(sessions.userFor(second)).toBeUndefined();
  });

  it('keeps the development tokens across a reset', () => {
    const sessions = new SessionTokens();
    // A reset clears issued tokens and recorded revocations; the development tokens come from a
    // constant table it does not touch.
    sessions.reset();
    expect(sessions.userFor('dev-token-none')?.email).toBe('none@dravena.test');
  });
});
