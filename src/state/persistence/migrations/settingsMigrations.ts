import { initialSettingsState } from '#/state/slices/settingsState';
import type { MigrationSteps } from './types';

export const settingsMigrations: MigrationSteps = {
  // Entries older than the auto-start choice hold queues in a format the reader no longer sends.
  0: (state) => (state.autoStartDownloads === undefined ? { ...initialSettingsState } : state),
};
