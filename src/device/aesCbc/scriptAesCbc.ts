import { cbc } from '@noble/ciphers/aes.js';
import type { AesCbc } from './types';

// Pure script, so it runs where no WebCrypto exists (a phone without a native cipher module).
export const scriptAesCbc: AesCbc = {
  encrypt: async (key, iv, plaintext) => cbc(key, iv).encrypt(plaintext),
  decrypt: async (key, iv, ciphertext) => cbc(key, iv).decrypt(ciphertext),
};
