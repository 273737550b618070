/*
 * Checks that encrypted fields stay interchangeable with the openssl command and with CryptoJS,
 * and that long texts are processed without holding the thread. Values pass through JSON,
 * encryption and Base64, and are then read back by this code or by one of the other two
 * implementations. The cases share one fixture passphrase, except those that test a different or a
 * default one. The Base64 helpers are tested on their own at the end.
 */
import CryptoJS from 'crypto-js';
import { describe, expect, it } from 'vitest';
import { scriptAesCbc } from '#/device/aesCbc/scriptAesCbc';
import { decodeBase64, encodeBase64, encodeBase64InSlices } from './base64';
import { decrypt, encrypt } from './encryption';
import fixture from './fixtures/openssl.json';
import { SEAL_SLICE, sealBytes } from './saltedCipher';
import { hasOpenssl, openssl as opensslEnc } from './testing/openssl';

const openssl = (args: string[], input: string) => opensslEnc(args, input, fixture.passphrase);
/**
 * Bytes 0 to 7 hold the "Salted__" marker, so the salt is bytes 8 to 15.
 */
const saltOf = (text: string) => Buffer.from(text, 'base64').subarray(8, 16).toString('hex');
// A map of records that spans several slices of the cipher.
const records = Object.fromEntries(
  Array.from({ length: 400 }, (_, id) => [`r${id}`, { id, name: `Nº ${id} — ${'ü'.repeat(1500)}` }]),
);
const values = [
  { token: 'tök-€-4821', ids: [1, 2] },
  '',
  'x'.repeat(16),
  { long: 'ü'.repeat(40_000) },
  records,
];

describe('encrypt and decrypt', () => {
  // A stored ciphertext keeps this check running on machines without the openssl command, where
  // the cases under runIf are skipped.
  it('reads text written by `openssl enc -aes-256-cbc -md md5 -salt -base64`', async () => {
    expect(await decrypt(fixture.ciphertext, fixture.passphrase)).toBe(fixture.plaintext);
  });

  it.runIf(hasOpenssl).each(values)(
    'writes what the openssl command reads, and reads what it writes (%#)',
    async (value) => {
      const text = await encrypt(value, fixture.passphrase);
      expect(openssl(['-d'], text)).toBe(JSON.stringify(value));
      expect(JSON.parse(await decrypt(openssl([], JSON.stringify(value)), fixture.passphrase))).toEqual(
        value,
      );
    },
  );

  // A fresh salt makes two ciphertexts of one value differ, so each side decrypts the other's
  // output instead of the texts being compared.
  it.each(values)('agrees with another implementation of the format both ways (%#)', async (value) => {
    const ours = await encrypt(value, fixture.passphrase);
    expect(CryptoJS.AES.decrypt(ours, fixture.passphrase).toString(CryptoJS.enc.Utf8)).toBe(
      JSON.stringify(value),
    );
    const theirs = CryptoJS.AES.encrypt(JSON.stringify(value), fixture.passphrase).toString();
    expect(await decrypt(theirs, fixture.passphrase)).toBe(JSON.stringify(value));
  });

  // JSON texts of these many bytes: the slice ends fall inside, on and next to the text's end.
  it.runIf(hasOpenssl).each([SEAL_SLICE - 1, SEAL_SLICE, SEAL_SLICE + 1, 2 * SEAL_SLICE + 17])(
    'writes a text of %i bytes that the openssl command reads',
    async (length) => {
      // The 100 two-byte letters and the two JSON quotes take 202 bytes, so the JSON text is
      // exactly `length` bytes long.
      const value = 'é'.repeat(100) + 'x'.repeat(length - 202);
      expect(openssl(['-d'], await encrypt(value, fixture.passphrase))).toBe(JSON.stringify(value));
    },
  );

  it('encrypts a long text a slice per call, giving the thread back between calls', async () => {
    const calls: Array<{ bytes: number; turn: number }> = [];
    let turn = 0;
    const channel = new MessageChannel();
    let running = true;
    // Each message posts the next one, so `turn` counts event loop tasks for as long as `running`
    // holds; the first message after that closes the port.
    channel.port1.onmessage = () => {
      turn += 1;
      if (running) channel.port2.postMessage(null);
      else channel.port1.close();
    };
    channel.port2.postMessage(null);
    const cipher = {
      ...scriptAesCbc,
      encrypt: (key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array) => {
        calls.push({ bytes: plaintext.length, turn });
        return scriptAesCbc.encrypt(key, iv, plaintext);
      },
    };
    const plaintext = new TextEncoder().encode(JSON.stringify('y'.repeat(3 * SEAL_SLICE)));
    const text = await sealBytes(plaintext, fixture.passphrase, cipher);
    running = false;

    // The two JSON quotes make the text 3 * SEAL_SLICE + 2 bytes long, which leaves 2 bytes for a
    // fourth call.
    expect(calls.map((call) => call.bytes)).toEqual([SEAL_SLICE, SEAL_SLICE, SEAL_SLICE, 2]);
    // Slicing off the first call shifts the indexes, so `calls[index]` is the call before `call`;
    // a higher turn proves a task ran between them.
    for (const [index, call] of calls.slice(1).entries()) {
      expect(call.turn).toBeGreaterThan((calls[index] as { turn: number }).turn);
    }
    expect(await decrypt(text, fixture.passphrase)).toBe(JSON.stringify('y'.repeat(3 * SEAL_SLICE)));
  });

  it('writes the salted format with a fresh salt each time', async () => {
    const first = await encrypt({ token: 'tök' }, fixture.passphrase);
    const second = await encrypt({ token: 'tök' }, fixture.passphrase);
    // Ten Base64 characters carry 60 of the marker's 64 bits; the eleventh already mixes in salt
    // bits, so the pattern fixes only ten.
    expect(first).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(saltOf(first)).not.toBe(saltOf(second));
    expect(JSON.parse(await decrypt(first, fixture.passphrase))).toEqual({ token: 'tök' });
  });

  // Rows hold functions so that each rejection arises inside its own test. The cut text decodes to
  // 30 bytes: 16 of marker and salt, then 14, less than one AES block.
  it.each([
    ['another passphrase', async () => decrypt(await encrypt('a', 'dravena-other'), fixture.passphrase)],
    ['a cut text', async () => decrypt(fixture.ciphertext.slice(0, 40), fixture.passphrase)],
    ['a text that is not Base64', async () => decrypt('U2FsdGVkX1#?', fixture.passphrase)],
    ['a text without the salt header', async () => decrypt(btoa('x'.repeat(32)), fixture.passphrase)],
  ])('rejects %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toThrow();
  });

  it('uses the tenant name and the device id when no passphrase is given', async () => {
    const text = await encrypt([1, 'two']);
    // The explicit passphrase pins what the default is built from; the round trip below would pass
    // with any default that stays the same.
    expect(await decrypt(text, 'dravena-fixture-device')).toBe('[1,"two"]');
    expect(await decrypt(text)).toBe('[1,"two"]');
  });
});

describe('Base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256, 257])(
    'round-trips %i bytes as the standard alphabet with padding',
    (length) => {
      // Since 97 is odd, 256 consecutive indexes give every byte value once: 13, 110, 207, 48 and
      // so on.
      const bytes = Uint8Array.from({ length }, (_, index) => (index * 97 + 13) % 256);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(bytes);
    },
  );

  // The lengths leave 1 and 2 bytes over a multiple of three, so both forms of padding occur.
  it.each([786_433, 1_572_866])('encodes %i bytes across tasks to the same text', async (length) => {
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);
    let turns = 0;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      turns += 1;
    };
    channel.port2.postMessage(null);
    const text = await encodeBase64InSlices(bytes);
    channel.port1.close();
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // The single message can be delivered before the result only if the encoder lets another task
    // run.
    expect(turns).toBe(1);
  });

  // In turn: a length that is not a multiple of four, a character outside the alphabet, and too
  // much padding.
  it.each(['abc', 'ab$=', 'a==='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
