import { encryptInWorker, workerUsable } from './aesCbcInWorker';
import { subtleAesCbc } from './subtleAesCbc';
import type { AesCbc } from './types';

/** Plaintexts from this size on are encrypted in the worker; a round trip costs more for less. */
const WORKER_BYTES = 256 * 1024;

const subtle = globalThis.crypto?.subtle;

// Outside a secure context there is no WebCrypto: the script cipher is fetched then.
const script = () => import('./scriptAesCbc').then((module) => module.scriptAesCbc);

// WebCrypto holds the calling thread for the whole call, so long plaintexts go to a worker.
export const aesCbc: AesCbc = subtle
  ? {
      encrypt: (key, iv, plaintext) => {
        const inPage = () => subtleAesCbc('encrypt', key, iv, plaintext);
        return plaintext.length >= WORKER_BYTES ? encryptInWorker(key, iv, plaintext, inPage) : inPage();
      },
      decrypt: (key, iv, ciphertext) => subtleAesCbc('decrypt', key, iv, ciphertext),
      get offThread() {
        return workerUsable();
      },
    }
  : {
      encrypt: async (key, iv, plaintext) => (await script()).encrypt(key, iv, plaintext),
      decrypt: async (key, iv, ciphertext) => (await script()).decrypt(key, iv, ciphertext),
    };
