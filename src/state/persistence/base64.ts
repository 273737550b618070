import { nextTask } from './nextTask';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const PAD = '='.charCodeAt(0);
const VALUES = new Int16Array(256).fill(-1);
CODES.forEach((code, value) => {
  VALUES[code] = value;
});
const ascii = new TextDecoder('latin1');
/** Bytes per slice of a long text encoded by script: a whole number of 3-byte groups. */
const SCRIPT_SLICE = 3 * 256 * 1024;

type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
const nativeEncode = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeDecode = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

/** Standard Base64 with padding; the engine's own where it has one. */
export function encodeBase64(bytes: Uint8Array): string {
  if (nativeEncode) return nativeEncode.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    // Three bytes form one 24-bit number: 77, 97, 110 give 5071214, which splits into 19, 22, 5,
    // 46, or "TWFu".
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[o++] = CODES[n >>> 18] as number;
    out[o++] = CODES[(n >>> 12) & 63] as number;
    out[o++] = CODES[(n >>> 6) & 63] as number;
    out[o++] = CODES[n & 63] as number;
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    // One or two bytes are left. The missing ones count as zero bits, and padding replaces the
    // characters that would carry nothing else.
    const n = ((bytes[i] as number) << 16) | (rest === 2 ? (bytes[i + 1] as number) << 8 : 0);
    out[o++] = CODES[n >>> 18] as number;
    out[o++] = CODES[(n >>> 12) & 63] as number;
    out[o++] = rest === 2 ? (CODES[(n >>> 6) & 63] as number) : PAD;
    out[o++] = PAD;
  }
  return ascii.decode(out);
}

/** encodeBase64 across tasks where the engine has no encoder of its own and the bytes are many. */
export async function encodeBase64InSlices(bytes: Uint8Array): Promise<string> {
  if (nativeEncode || bytes.length <= SCRIPT_SLICE) return encodeBase64(bytes);
  let text = '';
  for (let start = 0; start < bytes.length; start += SCRIPT_SLICE) {
    if (start > 0) await nextTask();
    text += encodeBase64(bytes.subarray(start, start + SCRIPT_SLICE));
  }
  return text;
}

/** The bytes behind a standard Base64 text; throws on any other character or a cut text. */
export function decodeBase64(text: string): Uint8Array {
  if (nativeDecode) return nativeDecode(text);
  if (text.length % 4 !== 0) throw new Error('Base64 text of a wrong length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const a = VALUES[text.charCodeAt(i)] ?? -1;
    const b = VALUES[text.charCodeAt(i + 1)] ?? -1;
    const last = i + 4 === text.length;
    // Padding counts as zero only at the end of the last group; elsewhere it looks up as -1 and
    // throws.
    const c = last && padding === 2 ? 0 : (VALUES[text.charCodeAt(i + 2)] ?? -1);
    const d = last && padding > 0 ? 0 : (VALUES[text.charCodeAt(i + 3)] ?? -1);
    // A single -1 makes the combined value negative, so one test covers all four.
    if ((a | b | c | d) < 0) throw new Error('Not a Base64 text');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    // The output is already shortened by the padding, so "TQ==" has room for one byte and both of
    // these writes are skipped.
    if (o < out.length) out[o++] = (n >>> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}
