// Encrypts with WebCrypto away from the page's thread, which WebCrypto would otherwise hold for
// the whole call.
import { subtleAesCbc } from './subtleAesCbc';

export interface EncryptRequest {
  id: number;
  key: Uint8Array;
  iv: Uint8Array;
  plaintext: Uint8Array;
}

export type EncryptAnswer = { id: number; ciphertext: Uint8Array } | { id: number; error: string };

interface WorkerScope {
  onmessage: ((event: { data: EncryptRequest }) => void) | null;
  postMessage(message: EncryptAnswer, transfer?: Transferable[]): void;
}
declare const self: WorkerScope;

self.onmessage = ({ data: { id, key, iv, plaintext } }) => {
  subtleAesCbc('encrypt', key, iv, plaintext).then(
    (ciphertext) => self.postMessage({ id, ciphertext }, [ciphertext.buffer as ArrayBuffer]),
    (error: unknown) => self.postMessage({ id, error: String(error) }),
  );
};
