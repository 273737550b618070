/*
 * Checks how a single field is encrypted and read back, including how failures are reported.
 * Ciphertexts come from the transform itself, from a stored openssl fixture and from CryptoJS, so
 * the reading side is also tested against text it did not write.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it, vi } from 'vitest';
import { decrypt } from './encryption';
import { encryptTransform } from './encryptTransform';
import fixture from './fixtures/openssl.json';

const passphrase = fixture.passphrase;
/**
 * Both messages are spelled out here rather than imported, so a changed wording fails the tests.
 */
const DECRYPT_ERROR =
  'encryptTransform: Could not decrypt state. Please verify that you are using the correct secret key.';
const PARSE_ERROR = 'encryptTransform: Failed to parse state as JSON.';
const setUp = () => {
  const onError = vi.fn();
  return { onError, transform: encryptTransform({ onError, passphrase }) };
};
/**
 * Encrypts the text as it is, without the JSON step of `in`, which makes plaintexts possible that
 * the transform would not write.
 */
const rawCipher = (text: string) => CryptoJS.AES.encrypt(text, passphrase).toString();

describe('encryptTransform', () => {
  it('stores a field as the ciphertext of the JSON text of its value', async () => {
    const { transform } = setUp();
    const stored = (await transform.in({ a: [1, null] })) as string;
    expect(JSON.parse(await decrypt(stored, passphrase))).toEqual({ a: [1, null] });
  });

  it('restores what it stored, and what the openssl command wrote', async () => {
    const { transform, onError } = setUp();
    expect(await transform.out(await transform.in(''))).toBe('');
    expect(await transform.out(fixture.ciphertext)).toEqual(JSON.parse(fixture.plaintext));
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes members that are not texts unchanged', async () => {
    const { transform } = setUp();
    expect(await transform.out({ version: 0 })).toEqual({ version: 0 });
    expect(await transform.out(42)).toBe(42);
  });

  // The damaged text has 30 + 2 = 32 Base64 characters, which is 24 bytes: 16 for header and salt
  // leave 8, less than one 16-byte AES block.
  it.each([
    ['another passphrase', CryptoJS.AES.encrypt('{"a":1}', 'dravena-other').toString(), DECRYPT_ERROR],
    ['a damaged text', `${fixture.ciphertext.slice(0, 30)}xx`, DECRYPT_ERROR],
    ['an empty plaintext', rawCipher(''), DECRYPT_ERROR],
    ['a plaintext that is not JSON', rawCipher('{not json'), PARSE_ERROR],
  ])('reports %s and reads the member as absent', async (_case, stored, message) => {
    const { transform, onError } = setUp();
    expect(await transform.out(stored)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(onError.mock.calls[0]?.[0].message).toBe(message);
  });
});
