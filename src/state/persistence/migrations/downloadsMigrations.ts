/*
 * Brings stored download records to the current format in two steps. The first moves the
 * publication to `issue`, and the second converts ids inside `issue`, so the order matters: ids
 * still under `settings` would be missed.
 */
import { isObject } from '#/core/helpers';
import { type Item, idToTextWhenSet, mapEntries, toText } from './convert';
import type { MigrationSteps, StoredSlice } from './types';

function renameSettingsToIssue(record: unknown): unknown {
  // A record that has no `settings` keeps whatever it has rather than losing an `issue`.
  if (!isObject(record) || record.settings === undefined) return record;
  const { settings, ...rest } = record;
  // `issue` comes after the spread, so the moved value wins over an `issue` already in the record.
  return { ...rest, issue: settings };
}

function convertJob(job: unknown): unknown {
  return isObject(job) ? idToTextWhenSet(job, 'id') : job;
}

function convertRecord(record: unknown): unknown {
  if (!isObject(record)) return record;
  const next: Item = idToTextWhenSet(
    { ...record, id: toText(record.id), downloadId: toText(record.downloadId), migrated: true },
    'tenantId',
  );
  // Only the values change; job keys are texts already. Without this check a record lacking `jobs`
  // would gain an empty map.
  if (record.jobs !== undefined) next.jobs = mapEntries(record.jobs, convertJob);
  if (isObject(record.issue)) {
    next.issue = idToTextWhenSet({ ...record.issue, id: toText(record.issue.id) }, 'tenant_id');
  }
  return next;
}

export const downloadsMigrations: MigrationSteps = {
  // Older builds kept the downloaded publication under `settings`.
  0: (state) =>
    state.downloads === undefined
      ? state
      : { ...state, downloads: mapEntries(state.downloads, renameSettingsToIssue) },
  1: (state) => {
    // Unlike step 0, this writes an empty map when `downloads` is absent.
    const next: StoredSlice = { ...state, downloads: mapEntries(state.downloads, convertRecord) };
    if (isObject(state.downloadInProgress)) {
      next.downloadInProgress = idToTextWhenSet(state.downloadInProgress, 'id');
    }
    return next;
  },
};
