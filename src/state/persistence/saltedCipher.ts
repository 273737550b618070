import { md5 } from '@noble/hashes/legacy.js';
import { type AesCbc, aesCbc } from '#/device/aesCbc';
import { decodeBase64, encodeBase64InSlices } from './base64';
import { nextTask } from './nextTask';

const MAGIC = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH;
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes, then 16 IV bytes. */
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  const derived = new Uint8Array(48);
  let block = new Uint8Array(0);
  for (let filled = 0; filled < derived.length; filled += block.length) {
    const input = new Uint8Array(block.length + passphrase.length + salt.length);
    input.set(block);
    input.set(passphrase, block.length);
    input.set(salt, block.length + passphrase.length);
    block = md5(input);
    derived.set(block.subarray(0, derived.length - filled), filled);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** The plaintext is encrypted this many bytes at a time (a whole number of AES blocks). */
export const SEAL_SLICE = 1024 * 1024;
const BLOCK = 16;

/**
 * `openssl enc -aes-256-cbc -md md5 -a -A` in both directions: Base64 of "Salted__", a fresh
 * 8-byte salt and the ciphertext of the UTF-8 text.
 */
export async function sealBytes(
  plaintext: Uint8Array,
  passphrase: string,
  cipher: AesCbc = aesCbc,
): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
  const { key, iv } = deriveKeyAndIv(utf8.encode(passphrase), salt);
  const sealed = new Uint8Array(HEADER_LENGTH + (Math.floor(plaintext.length / BLOCK) + 1) * BLOCK);
  sealed.set(MAGIC);
  sealed.set(salt, MAGIC.length);
  // One chain of CBC blocks, a slice per call where a call holds the thread: a whole slice comes
  // back with a block of padding after it, which the next slice's blocks replace.
  const slice = cipher.offThread ? plaintext.length : SEAL_SLICE;
  let chain = iv;
  let start = 0;
  for (; start + slice < plaintext.length; start += slice) {
    const blocks = await cipher.encrypt(key, chain, plaintext.subarray(start, start + slice));
    sealed.set(blocks.subarray(0, slice), HEADER_LENGTH + start);
    chain = blocks.slice(slice - BLOCK, slice);
    await nextTask();
  }
  sealed.set(await cipher.encrypt(key, chain, plaintext.subarray(start)), HEADER_LENGTH + start);
  return encodeBase64InSlices(sealed);
}

/** The UTF-8 text sealed in `text`; rejects when the passphrase does not fit or the text is damaged. */
export async function openText(text: string, passphrase: string, cipher: AesCbc = aesCbc): Promise<string> {
  const sealed = decodeBase64(text);
  if (sealed.length < HEADER_LENGTH + 16 || MAGIC.some((byte, index) => sealed[index] !== byte)) {
    throw new Error('Not a salted ciphertext');
  }
  const { key, iv } = deriveKeyAndIv(utf8.encode(passphrase), sealed.subarray(MAGIC.length, HEADER_LENGTH));
  return strictUtf8.decode(await cipher.decrypt(key, iv, sealed.subarray(HEADER_LENGTH)));
}
