export { findPublication, type PublicationSources } from '#/catalogue/findPublication';
export type { PagedList } from '#/session';
export type {
  FilteredLibraryPage,
  LibrarySection,
  Publication,
  Tenant,
  TenantLibrary,
  TenantReaderSettings,
} from '#/state/slices';
export {
  clearPublications,
  clearTenants,
  selectPublication,
  setTenantSelected,
  setTenantSettings,
} from '#/state/slices';
export { EARLY_LOAD_MS, getAllTenants, startStoresEarly } from './getAllTenants';
export { getFilteredLibrary } from './getFilteredLibrary';
export { getGeneralLibrary } from './getGeneralLibrary';
export { getLibrary } from './getLibrary';
export { announceHomeDataAsked, HOME_DATA_ASKED } from './homeDataAsked';
