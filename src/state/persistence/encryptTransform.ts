import { createTransform, type Transform } from 'redux-persist';
import { decrypt, encrypt } from './encryption';

export const TRANSFORM_NAME = 'encryptTransform';
export const DECRYPT_ERROR = `${TRANSFORM_NAME}: Could not decrypt state. Please verify that you are using the correct secret key.`;
export const PARSE_ERROR = `${TRANSFORM_NAME}: Failed to parse state as JSON.`;

export interface EncryptTransformOptions {
  /** Receives each read-back failure; the member then reads back as absent. */
  onError?: (error: Error) => void;
  /** Defaults to the passphrase built for this device. */
  passphrase?: string;
}

function decryptText(text: string, passphrase: string | undefined): string {
  try {
    return decrypt(text, passphrase);
  } catch {
    // A passphrase that does not fit often yields bytes that are not UTF-8.
    return '';
  }
}

/** Encrypts every field of a slice on its own, so a change re-encrypts only that field. */
export function encryptTransform({
  onError,
  passphrase,
}: EncryptTransformOptions = {}): Transform<unknown, unknown> {
  const fail = (message: string): undefined => {
    onError?.(new Error(message));
    return undefined;
  };

  return createTransform<unknown, unknown>(
    (value) => (value === undefined ? undefined : encrypt(value, passphrase)),
    (stored) => {
      if (typeof stored !== 'string') return stored;
      const text = decryptText(stored, passphrase);
      if (!text) return fail(DECRYPT_ERROR);
      try {
        return JSON.parse(text);
      } catch {
        return fail(PARSE_ERROR);
      }
    },
    // The persistence record is read by the migrations and must stay plain.
    { blacklist: ['_persist'] },
  );
}
