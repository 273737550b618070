/*
 * Compares the browser cipher with the script cipher byte for byte, then checks that encryption
 * falls back to the page when the worker fails. Each test stubs `Worker` first and imports the
 * module afterwards, so a worker failure seen in one test does not carry into another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptAesCbc } from './scriptAesCbc';

const key = Uint8Array.from({ length: 32 }, (_, index) => index * 7);
const iv = Uint8Array.from({ length: 16 }, (_, index) => 255 - index);
const bytes = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 131) % 256);

/** The browser cipher, loaded anew under the Worker the test gives it. */
async function browserCipher(worker: unknown) {
  vi.stubGlobal('Worker', worker);
  // Without this the import below would return the cached module, already set up under an earlier
  // `Worker`.
  vi.resetModules();
  return (await import('./aesCbc.web')).aesCbc;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser cipher', () => {
  // Empty input, exactly one AES block, and a length above the 262,144-byte threshold, which takes
  // the worker path.
  it.each([0, 16, 300_000])('agrees with the script cipher both ways for %i bytes', async (length) => {
    const cipher = await browserCipher(undefined);
    const plaintext = bytes(length);
    const ciphertext = await cipher.encrypt(key, iv, plaintext);
    expect(ciphertext).toEqual(await scriptAesCbc.encrypt(key, iv, plaintext));
    expect(await cipher.decrypt(key, iv, ciphertext)).toEqual(plaintext);
    expect(cipher.offThread).toBe(false);
  });

  it('encrypts on the page when its worker cannot load, and stays there', async () => {
    const started: unknown[] = [];
    class UnloadableWorker {
      onerror: (() => void) | null = null;
      onmessage: unknown = null;
      constructor(url: URL) {
        started.push(url);
        // Fails on a later turn, once the constructor has returned and its caller could attach
        // `onerror`.
        setTimeout(() => this.onerror?.());
      }
      postMessage() {}
      terminate() {}
    }
    const cipher = await browserCipher(UnloadableWorker);
    const plaintext = bytes(300_000);
    expect(cipher.offThread).toBe(true);

    expect(await cipher.encrypt(key, iv, plaintext)).toEqual(await scriptAesCbc.encrypt(key, iv, plaintext));
    expect(cipher.offThread).toBe(false);
    await cipher.encrypt(key, iv, plaintext);
    // The second long plaintext started no further worker.
    expect(started).toHaveLength(1);
  });
});
