/*
 * Gathers the steps of the stored slices into one table, which `slicePersistConfig` hands to
 * `createMigrate`. redux-persist runs the steps above the entry's version in ascending order, and
 * an entry without a version counts as -1, so step 0 runs too.
 */
import { publicationsMigrations, tenantsMigrations } from './catalogueMigrations';
import { downloadsMigrations } from './downloadsMigrations';
import { settingsMigrations } from './settingsMigrations';
import type { MigrationSteps } from './types';
import { uiMigrations } from './uiMigrations';
import { userMigrations } from './userMigrations';

export type { MigrationStep, MigrationSteps, StoredSlice } from './types';

/** The numbered migration steps of every stored slice, by slice key. */
const migrations: Record<string, MigrationSteps> = {
  appConfigState: {},
  userState: userMigrations,
  tenantsState: tenantsMigrations,
  publicationsState: publicationsMigrations,
  settingsState: settingsMigrations,
  newsState: {},
  uiState: uiMigrations,
  downloadsState: downloadsMigrations,
};

export default migrations;
