import { scriptAesCbc } from './scriptAesCbc';
import type { AesCbc } from './types';

/** The real cipher in script form: tests check real ciphertexts. */
export function createMemoryAesCbc(): AesCbc {
  return { ...scriptAesCbc };
}

export const aesCbc: AesCbc = createMemoryAesCbc();
