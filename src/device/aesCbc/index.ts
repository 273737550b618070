export { aesCbc } from './aesCbc';
export type { AesCbc } from './types';
