import { appPassphrase } from './passphrase';
import { openText, sealBytes } from './saltedCipher';
import { jsonBytesInSlices } from './slicedEncoding';

/**
 * The ciphertext of one stored field: Base64 of "Salted__", a fresh 8-byte salt and AES-256-CBC
 * output, key and IV derived with MD5 (the `openssl enc -md md5` format the phone app writes).
 */
export async function encrypt(value: unknown, passphrase?: string | Promise<string>): Promise<string> {
  // Large values are written, encoded and encrypted in slices of time: a download record's change
  // must not hold up the page for the whole map.
  const bytes = await jsonBytesInSlices(value);
  return sealBytes(bytes, await (passphrase ?? appPassphrase()));
}

/** The UTF-8 text behind `text`; rejects when the passphrase does not fit or the text is damaged. */
export async function decrypt(text: string, passphrase?: string | Promise<string>): Promise<string> {
  return openText(text, await (passphrase ?? appPassphrase()));
}
