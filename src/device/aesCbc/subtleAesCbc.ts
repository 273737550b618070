/** AES-256-CBC with PKCS#7 padding through WebCrypto, on the thread that calls it. */
export async function subtleAesCbc(
  operation: 'encrypt' | 'decrypt',
  key: Uint8Array,
  iv: Uint8Array,
  data: Uint8Array,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const cryptoKey = await subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, [operation]);
  const params = { name: 'AES-CBC', iv: iv as BufferSource };
  return new Uint8Array(await subtle[operation](params, cryptoKey, data as BufferSource));
}
