/*
 * Groups the library and reader wrappers into one constant object, which the hook returns as it
 * is, so calls through it behave just like direct calls to the wrappers.
 */
import {
  changeLastLocation,
  favouritePublication,
  getFilteredLibraryData,
  getFilteredPublications,
  getFilteredPublicationsSingleStore,
  getGeneralLibraryData,
  getIssueDownloadData,
  getIssueSettings,
  getLibraryData,
  updateReaderSettings,
} from '#/session/api/library';

const publicationManager = {
  getLibraryData,
  getFilteredLibraryData,
  getGeneralLibraryData,
  getIssueSettings,
  changeLastLocation,
  favouritePublication,
  getIssueDownloadData,
  getFilteredPublicationsSingleStore,
  getFilteredPublications,
  updateReaderSettings,
};

/**
 * Derived from the object, so a wrapper added there or a changed signature reaches the type by
 * itself.
 */
export type PublicationManager = typeof publicationManager;

/** The older way to the library and reader endpoints. */
export function usePublicationManager(): PublicationManager {
  return publicationManager;
}
