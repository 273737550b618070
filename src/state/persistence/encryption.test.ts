import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from './encryption';
import fixture from './fixtures/openssl.json';

const bytesOf = (base64: string) => CryptoJS.enc.Base64.parse(base64);

describe('encrypt and decrypt', () => {
  it('reads text written by `openssl enc -aes-256-cbc -md md5 -salt -base64`', () => {
    expect(decrypt(fixture.ciphertext, fixture.passphrase)).toBe(fixture.plaintext);
  });

  it('writes the salted format with a fresh salt each time', () => {
    const first = encrypt({ token: 'tök' }, fixture.passphrase);
    const second = encrypt({ token: 'tök' }, fixture.passphrase);
    expect(first).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    const salt = (text: string) => CryptoJS.lib.WordArray.create(bytesOf(text).words.slice(2, 4)).toString();
    expect(salt(first)).not.toBe(salt(second));
    expect(first).not.toBe(second);
    expect(JSON.parse(decrypt(first, fixture.passphrase))).toEqual({ token: 'tök' });
  });

  it('uses the tenant name and the device id when no passphrase is given', () => {
    const text = encrypt([1, 'two']);
    expect(decrypt(text, 'dravena-fixture-device')).toBe('[1,"two"]');
    expect(decrypt(text)).toBe('[1,"two"]');
  });
});
