/*
 * Resolves bearer tokens to fixture users, from a fixed table of development tokens and an
 * in-memory map of issued ones. The table itself is not changed, so revoking one of its tokens
 * records it in a set that hides the entry until a reset.
 */
import { randomBytes } from 'node:crypto';
import { DEV_TOKENS } from '../fixtures/devTokens';
import { type FixtureUser, findUserByEmail } from '../fixtures/users';

/** Bearer token → user. Issued tokens last until revoked or reset; a revoked development token until reset. */
export class SessionTokens {
  private readonly issued = new Map<string, string>();
  private readonly revokedDevTokens = new Set<string>();

  userFor(token: string): FixtureUser | undefined {
    const devEmail = this.revokedDevTokens.has(token) ? undefined : DEV_TOKENS[token];
    const email = devEmail ?? this.issued.get(token);
    // Only the e-mail is stored, so the user is looked up afresh on each call.
    return email === undefined ? undefined : findUserByEmail(email);
  }

  issue(user: FixtureUser): string {
    // 18 random bytes become 24 base64url characters without padding.
    const token = `session-${randomBytes(18).toString('base64url')}`;
    this.issued.set(token, user.email);
    return token;
  }

  revoke(token: string): void {
    this.issued.delete(token);
    if (Object.hasOwn(DEV_TOKENS, token)) this.revokedDevTokens.add(token);
  }

  reset(): void {
    this.issued.clear();
    this.revokedDevTokens.clear();
  }
}
