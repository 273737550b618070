// Imported on demand: the tar library stays out of the start.
export { createTarDecoder } from 'modern-tar';
