import { decrypt, encrypt } from './encryption';

export const TRANSFORM_NAME = 'encryptTransform';
export const DECRYPT_ERROR = `${TRANSFORM_NAME}: Could not decrypt state. Please verify that you are using the correct secret key.`;
export const PARSE_ERROR = `${TRANSFORM_NAME}: Failed to parse state as JSON.`;

export interface EncryptTransformOptions {
  /** Receives each read-back failure; the member then reads back as absent. */
  onError?: (error: Error) => void;
  /** Defaults to the passphrase built for this device. */
  passphrase?: string | Promise<string>;
}

/** How one field of a slice is stored and read back. */
export interface FieldTransform {
  /** What is stored for a field's value (its member holds the JSON text of it). */
  in(value: unknown): Promise<unknown>;
  /** The value behind a stored member; undefined (reported) when it cannot be read. */
  out(stored: unknown): Promise<unknown>;
}

/** Encrypts every field of a slice on its own, so a change re-encrypts only that field. */
export function encryptTransform({ onError, passphrase }: EncryptTransformOptions = {}): FieldTransform {
  const fail = (message: string): undefined => {
    onError?.(new Error(message));
    return undefined;
  };
  return {
    in: (value) => encrypt(value, passphrase),
    async out(stored) {
      if (typeof stored !== 'string') return stored;
      // A passphrase that does not fit mostly fails the padding check, else yields bytes that are not UTF-8.
      const text = await decrypt(stored, passphrase).catch(() => '');
      if (!text) return fail(DECRYPT_ERROR);
      try {
        return JSON.parse(text);
      } catch {
        return fail(PARSE_ERROR);
      }
    },
  };
}

/** The interface slice is stored in plain text: a field's value is its own stored form. */
export const plainTransform: FieldTransform = {
  in: async (value) => value,
  out: async (stored) => stored,
};
