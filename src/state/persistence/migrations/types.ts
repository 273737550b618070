/** A stored slice as read back and decrypted: its fields and the persistence record. */
export type StoredSlice = Record<string, unknown>;

/** One numbered step: takes a slice in the format before that version and returns the next. */
export type MigrationStep = (state: StoredSlice) => StoredSlice;

export type MigrationSteps = Record<number, MigrationStep>;
