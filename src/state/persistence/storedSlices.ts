/** The slices that survive restarts, with their format versions (-1: none). */
export const STORED_SLICES = [
  { key: 'appConfigState', version: -1, encrypted: true },
  { key: 'userState', version: 1, encrypted: true },
  { key: 'tenantsState', version: 0, encrypted: true },
  { key: 'publicationsState', version: 0, encrypted: true },
  { key: 'settingsState', version: 0, encrypted: true },
  { key: 'newsState', version: -1, encrypted: true },
  { key: 'uiState', version: 0, encrypted: false },
  { key: 'downloadsState', version: 1, encrypted: true },
] as const;

/**
 * With the table declared `as const`, this is the union of its eight literal keys, so adding or
 * removing a row changes the type too.
 */
export type StoredSliceKey = (typeof STORED_SLICES)[number]['key'];
export type StoredSliceSettings = (typeof STORED_SLICES)[number];

export const ENTRY_PREFIX = 'persist:';

/**
 * `entryKey('userState')` gives 'persist:userState'. The parameter is a plain string, so the
 * compiler does not reject a key outside the table.
 */
export const entryKey = (sliceKey: string): string => `${ENTRY_PREFIX}${sliceKey}`;
