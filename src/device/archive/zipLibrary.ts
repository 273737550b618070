// Imported on demand: the zip library stays out of the start, and only these parts of it are built.
export { BlobReader, configure, ZipReader } from '@zip.js/zip.js';
