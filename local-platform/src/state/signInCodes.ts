import { randomInt } from 'node:crypto';

/** As long as the app keeps a requested code alive. */
export const CODE_LIFETIME_MS = 13 * 60 * 1000;

interface PendingCode {
  code: string;
  issuedAt: number;
  used: boolean;
}

/** The e-mailed sign-in codes: the latest one per e-mail, good once and for a limited time. */
export class SignInCodes {
  private readonly codes = new Map<string, PendingCode>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new eight-digit code for the e-mail; it replaces any earlier one. */
  issue(email: string): string {
    const code = String(randomInt(0, 100_000_000)).padStart(8, '0');
    this.codes.set(email, { code, issuedAt: this.now(), used: false });
    return code;
  }

  /** The latest code issued for the e-mail, used or not. */
  latest(email: string): string | undefined {
    return this.codes.get(email)?.code;
  }

  /** True once for the right code within its lifetime; later tries with it fail. */
  redeem(email: string, code: string): boolean {
    const pending = this.codes.get(email);
    if (!pending || pending.used || pending.code !== code) return false;
    if (this.now() - pending.issuedAt > CODE_LIFETIME_MS) return false;
    pending.used = true;
    return true;
  }

  reset(): void {
    this.codes.clear();
  }
}
