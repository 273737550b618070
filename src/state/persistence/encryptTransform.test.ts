import CryptoJS from 'crypto-js';
import { describe, expect, it, vi } from 'vitest';
import { decrypt } from './encryption';
import { encryptTransform } from './encryptTransform';
import fixture from './fixtures/openssl.json';

const passphrase = fixture.passphrase;
const DECRYPT_ERROR =
  'encryptTransform: Could not decrypt state. Please verify that you are using the correct secret key.';
const PARSE_ERROR = 'encryptTransform: Failed to parse state as JSON.';
const setUp = () => {
  const onError = vi.fn();
  return { onError, transform: encryptTransform({ onError, passphrase }) };
};
const rawCipher = (text: string) => CryptoJS.AES.encrypt(text, passphrase).toString();

describe('encryptTransform', () => {
  it('encrypts a field as the JSON text of its value and keeps the persistence record plain', () => {
    const { transform } = setUp();
    const stored = transform.in({ a: [1, null] }, 'downloads', {}) as string;
    expect(JSON.parse(decrypt(stored, passphrase))).toEqual({ a: [1, null] });
    expect(transform.in({ version: 1, rehydrated: true }, '_persist', {})).toEqual({
      version: 1,
      rehydrated: true,
    });
    expect(transform.in(undefined, 'token', {})).toBeUndefined();
  });

  it('restores what it stored, and what the openssl command wrote', () => {
    const { transform, onError } = setUp();
    expect(transform.out(transform.in('', 'token', {}), 'token', {})).toBe('');
    expect(transform.out(fixture.ciphertext, 'token', {})).toEqual(JSON.parse(fixture.plaintext));
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes members that are not texts unchanged', () => {
    const { transform } = setUp();
    expect(transform.out({ version: 0 }, '_persist', {})).toEqual({ version: 0 });
    expect(transform.out(42, 'count', {})).toBe(42);
  });

  it.each([
    ['another passphrase', CryptoJS.AES.encrypt('{"a":1}', 'dravena-other').toString(), DECRYPT_ERROR],
    ['a damaged text', `${fixture.ciphertext.slice(0, 30)}xx`, DECRYPT_ERROR],
    ['an empty plaintext', rawCipher(''), DECRYPT_ERROR],
    ['a plaintext that is not JSON', rawCipher('{not json'), PARSE_ERROR],
  ])('reports %s and reads the member as absent', (_case, stored, message) => {
    const { transform, onError } = setUp();
    expect(transform.out(stored, 'token', {})).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0]?.[0].message).toBe(message);
  });
});
