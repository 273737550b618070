import { randomBytes } from 'node:crypto';
import { DEV_TOKENS } from '../fixtures/devTokens';
import { type FixtureUser, findUserByEmail } from '../fixtures/users';

/** Bearer token → user. The development tokens always work; issued ones last until a reset. */
export class SessionTokens {
  private readonly issued = new Map<string, string>();

  userFor(token: string): FixtureUser | undefined {
    const email = DEV_TOKENS[token] ?? this.issued.get(token);
    return email === undefined ? undefined : findUserByEmail(email);
  }

  issue(user: FixtureUser): string {
    const token = `session-${randomBytes(18).toString('base64url')}`;
    this.issued.set(token, user.email);
    return token;
  }

  revoke(token: string): void {
    this.issued.delete(token);
  }

  reset(): void {
    this.issued.clear();
  }
}
