export { type AppStore, type AppStoreOptions, createAppStore, sliceWritten } from './createAppStore';
export { decrypt, encrypt } from './encryption';
export { type EncryptTransformOptions, encryptTransform } from './encryptTransform';
export { getStateFromDB } from './getStateFromDB';
export type { StoredSlice } from './migrations';
export type { StoredState } from './readStoredState';
export { STORED_SLICES, type StoredSliceKey } from './storedSlices';
