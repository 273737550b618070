import CryptoJS from 'crypto-js';
import { appPassphrase } from './passphrase';

/**
 * The ciphertext of one stored field: Base64 of "Salted__", a fresh 8-byte salt and AES-256-CBC
 * output, key and IV derived with MD5 (the `openssl enc -md md5` format the phone app writes).
 */
export function encrypt(value: unknown, passphrase: string = appPassphrase): string {
  return CryptoJS.AES.encrypt(JSON.stringify(value), passphrase).toString();
}

/** The UTF-8 text behind `text`; throws or yields an empty text when the passphrase does not fit. */
export function decrypt(text: string, passphrase: string = appPassphrase): string {
  return CryptoJS.AES.decrypt(text, passphrase).toString(CryptoJS.enc.Utf8);
}
