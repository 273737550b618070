/*
 * Checks the ciphertext format against two independent implementations, the openssl command and
 * CryptoJS, in both directions. Further cases cover fresh salts, rejected input and the default
 * passphrase. The Base64 helpers below the cipher are tested on their own against Node's Buffer.
 */
import { execFileSync } from 'node:child_process';
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';
import { decrypt, encrypt } from './encryption';
import fixture from './fixtures/openssl.json';

/**
 * Evaluated while the tests are being defined, because `runIf` needs its answer then.
 * `execFileSync` throws when the command is missing, and the openssl cases are skipped.
 */
const hasOpenssl = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();
/**
 * `-a -A` selects Base64 on a single line. Without `-d` in `args` the command encrypts.
 */
const openssl = (args: string[], input: string) =>
  execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${fixture.passphrase}`],
    {
      input,
    },
  ).toString();
/**
 * Bytes 0 to 7 hold the "Salted__" marker, so the salt is bytes 8 to 15.
 */
const saltOf = (text: string) => Buffer.from(text, 'base64').subarray(8, 16).toString('hex');
/**
 * The sixteen x become 18 bytes once JSON adds the quotes, so they need a second AES block. The
 * last value is about 80,000 bytes, as each ü takes two in UTF-8.
 */
const values = [{ token: 'tök-€-4821', ids: [1, 2] }, '', 'x'.repeat(16), { long: 'ü'.repeat(40_000) }];

describe('encrypt and decrypt', () => {
  it('reads text written by `openssl enc -aes-256-cbc -md md5 -salt -base64`', async () => {
    expect(await decrypt(fixture.ciphertext, fixture.passphrase)).toBe(fixture.plaintext);
  });

  it.runIf(hasOpenssl).each(values)(
    'writes what the openssl command reads, and reads what it writes (%#)',
    async (value) => {
      const text = await encrypt(value, fixture.passphrase);
      expect(openssl(['-d'], text)).toBe(JSON.stringify(value));
      expect(JSON.parse(await decrypt(openssl([], JSON.stringify(value)), fixture.passphrase))).toEqual(
        value,
      );
    },
  );

  it.each(values)('agrees with another implementation of the format both ways (%#)', async (value) => {
    const ours = await encrypt(value, fixture.passphrase);
    expect(CryptoJS.AES.decrypt(ours, fixture.passphrase).toString(CryptoJS.enc.Utf8)).toBe(
      JSON.stringify(value),
    );
    const theirs = CryptoJS.AES.encrypt(JSON.stringify(value), fixture.passphrase).toString();
    expect(await decrypt(theirs, fixture.passphrase)).toBe(JSON.stringify(value));
  });

  it('writes the salted format with a fresh salt each time', async () => {
    const first = await encrypt({ token: 'tök' }, fixture.passphrase);
    const second = await encrypt({ token: 'tök' }, fixture.passphrase);
    // The marker's 8 bytes are 64 bits, and ten Base64 characters cover 60 of them. The eleventh
    // already mixes in bits of the salt, so only ten are fixed.
    expect(first).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(saltOf(first)).not.toBe(saltOf(second));
    expect(JSON.parse(await decrypt(first, fixture.passphrase))).toEqual({ token: 'tök' });
  });

  // The cut text decodes to 30 bytes: after the 16 of marker and salt, 14 remain, which is not a
  // whole block.
  it.each([
    ['another passphrase', async () => decrypt(await encrypt('a', 'dravena-other'), fixture.passphrase)],
    ['a cut text', async () => decrypt(fixture.ciphertext.slice(0, 40), fixture.passphrase)],
    ['a text that is not Base64', async () => decrypt('U2FsdGVkX1#?', fixture.passphrase)],
    ['a text without the salt header', async () => decrypt(btoa('x'.repeat(32)), fixture.passphrase)],
  ])('rejects %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toThrow();
  });

  it('uses the tenant name and the device id when no passphrase is given', async () => {
    const text = await encrypt([1, 'two']);
    expect(await decrypt(text, 'dravena-fixture-device')).toBe('[1,"two"]');
    expect(await decrypt(text)).toBe('[1,"two"]');
  });
});

describe('Base64', () => {
  // The lengths leave remainders 0, 1 and 2 when divided by 3, which gives no padding, two signs
  // and one sign.
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257])(
    'round-trips %i bytes as the standard alphabet with padding',
    (length) => {
      // 97 is odd, so 256 steps visit each byte value once: 13, 110, 207, 48 and so on.
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + 13) % 256);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(bytes);
    },
  );

  it.each(['abc', 'ab$=', 'a==='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
