import { appPassphrase } from './passphrase';
import { openText, sealText } from './saltedCipher';

/**
 * The ciphertext of one stored field: Base64 of "Salted__", a fresh 8-byte salt and AES-256-CBC
 * output, key and IV derived with MD5 (the `openssl enc -md md5` format the phone app writes).
 */
export async function encrypt(value: unknown, passphrase?: string | Promise<string>): Promise<string> {
  return sealText(JSON.stringify(value), await (passphrase ?? appPassphrase()));
}

/** The UTF-8 text behind `text`; rejects when the passphrase does not fit or the text is damaged. */
export async function decrypt(text: string, passphrase?: string | Promise<string>): Promise<string> {
  return openText(text, await (passphrase ?? appPassphrase()));
}
