import type { AesCbc } from './types';

const subtle = globalThis.crypto?.subtle;

// WebCrypto runs on the calling thread for the whole call: large texts come in slices.
async function run(operation: 'encrypt' | 'decrypt', key: Uint8Array, iv: Uint8Array, data: Uint8Array) {
  const cryptoKey = await (subtle as SubtleCrypto).importKey('raw', key as BufferSource, 'AES-CBC', false, [
    operation,
  ]);
  const params = { name: 'AES-CBC', iv: iv as BufferSource };
  return new Uint8Array(await (subtle as SubtleCrypto)[operation](params, cryptoKey, data as BufferSource));
}

// Outside a secure context there is no WebCrypto: the script cipher is fetched then.
const script = () => import('./scriptAesCbc').then((module) => module.scriptAesCbc);

export const aesCbc: AesCbc = subtle
  ? {
      encrypt: (key, iv, plaintext) => run('encrypt', key, iv, plaintext),
      decrypt: (key, iv, ciphertext) => run('decrypt', key, iv, ciphertext),
    }
  : {
      encrypt: async (key, iv, plaintext) => (await script()).encrypt(key, iv, plaintext),
      decrypt: async (key, iv, ciphertext) => (await script()).decrypt(key, iv, ciphertext),
    };
