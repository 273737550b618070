/*
 * Turns the numeric ids in stored tenants and publications into texts. Each step copies the slice
 * and replaces the fields that hold ids, leaving the input unchanged. Publications sit two lists
 * deep: a map of libraries, each with sections, each with publications, so the converters call one
 * another down that path.
 */
import { isObject } from '#/core/helpers';
import { asList, type Item, idToTextWhenSet, isSet, mapEntries, toText } from './convert';
import type { MigrationSteps, StoredSlice } from './types';

function convertTenant(tenant: unknown): unknown {
  return isObject(tenant) ? { ...tenant, id: toText(tenant.id) } : tenant;
}

/** A publication with text ids; a null entry stays null. */
export function convertPublication(publication: unknown): unknown {
  if (!isObject(publication)) return publication;
  // `id` is converted even when it is 0, `tenant_id` only when set: 12 becomes '12', while 0 stays
  // the number 0.
  return idToTextWhenSet({ ...publication, id: toText(publication.id) }, 'tenant_id');
}

function convertSection(section: unknown): unknown {
  if (!isObject(section)) return section;
  return { ...section, data: asList(section.data).map(convertPublication) };
}

function convertLibrary(library: unknown): unknown {
  if (!isObject(library)) return library;
  return { ...library, data: asList(library.data).map(convertSection) };
}

export const tenantsMigrations: MigrationSteps = {
  0: (state) => {
    // Both lists are written even when absent from the entry; they then become empty lists.
    const next: StoredSlice = {
      ...state,
      tenants: asList(state.tenants).map(convertTenant),
      tenantsSettings: asList(state.tenantsSettings).map((entry) =>
        isObject(entry) ? { ...entry, tenantId: toText(entry.tenantId) } : entry,
      ),
    };
    const selected = state.tenantSelected;
    // An empty selection `{}` means nothing is selected; converting it would add an `id` key
    // holding undefined.
    if (isObject(selected) && isSet(selected.id))
      next.tenantSelected = { ...selected, id: toText(selected.id) };
    return next;
  },
};

export const publicationsMigrations: MigrationSteps = {
  0: (state) => {
    const next: StoredSlice = { ...state };
    // Absent fields stay absent here, so the merge keeps their current value.
    if (state.sections !== undefined) next.sections = mapEntries(state.sections, convertLibrary);
    if (state.generalContinueReading !== undefined) {
      next.generalContinueReading = asList(state.generalContinueReading).map(convertPublication);
    }
    const selected = state.selectedPublication;
    if (isObject(selected) && isSet(selected.id))
      next.selectedPublication = convertPublication(selected as Item);
    return next;
  },
};
