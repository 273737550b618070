/** AES-256-CBC with PKCS#7 padding over bytes. */
export interface AesCbc {
  encrypt(key: Uint8Array, iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array>;
  /** Rejects when the padding does not check out: a key that does not fit or a damaged text. */
  decrypt(key: Uint8Array, iv: Uint8Array, ciphertext: Uint8Array): Promise<Uint8Array>;
  /**
   * True while a long `encrypt` runs away from the calling thread; otherwise the caller hands a
   * long plaintext over in slices so that no call holds the thread long.
   */
  readonly offThread?: boolean;
}
