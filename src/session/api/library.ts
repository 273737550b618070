import { api_call, getAuthHeaders } from '#/core/http';
import type { UserReaderSettings } from '#/state/slices';
import { getStoreHeaders } from './getStoreHeaders';
import { pathId } from './pathId';
import { queryString } from './queryString';
import type { IssueDownloadData, IssueSettings, LibraryPage, PublicationPage } from './types';

/** One page of a store's library, in titled sections. */
export async function getLibraryData(tenantId: string, page: number): Promise<LibraryPage> {
  return api_call({
    method: 'GET',
    url: `/library${queryString([['page', page]])}`,
    headers: await getStoreHeaders(tenantId),
  });
}

/** One page of a library section, named by the section's filter key and value. */
export async function getFilteredLibraryData(
  tenantId: string,
  key: string,
  value: string,
  page: number,
): Promise<PublicationPage> {
  return api_call({
    method: 'GET',
    url: `/library/filter${queryString([
      [key, value],
      ['page', page],
    ])}`,
    headers: await getStoreHeaders(tenantId),
  });
}

/** One page of the user's continue-reading list, across all stores. */
export async function getGeneralLibraryData(page: number): Promise<PublicationPage> {
  return api_call({
    method: 'GET',
    url: `/user/continue-reading${queryString([['page', page]])}`,
    headers: await getAuthHeaders(),
  });
}

/** An issue's reader settings; a completed download sends back the reader token it was given. */
export async function getIssueSettings(
  tenantId: string,
  issueId: string,
  readerToken?: string,
): Promise<IssueSettings> {
  const headers = await getStoreHeaders(tenantId);
  if (readerToken) headers['reader-token'] = readerToken;
  return api_call({ method: 'GET', url: `/reader/settings/${pathId(issueId)}`, headers });
}

/** Stores the reading position of an issue; the position is the reader page's, sent unchanged. */
export async function changeLastLocation(
  issueId: string,
  lastLocation: unknown,
  tenantId: string,
): Promise<unknown> {
  return api_call({
    method: 'PUT',
    url: `/reader/${pathId(issueId)}/last-location`,
    headers: await getStoreHeaders(tenantId),
    data: { lastLocation },
  });
}

export async function favouritePublication(issueId: string, tenantId: string): Promise<unknown> {
  return api_call({
    method: 'POST',
    url: `/library/${pathId(issueId)}/favorite-issues`,
    headers: await getStoreHeaders(tenantId),
  });
}

/** The description of an issue's files for a download. */
export async function getIssueDownloadData(issueId: string, tenantId: string): Promise<IssueDownloadData> {
  return api_call({
    method: 'GET',
    url: `/content/${pathId(issueId)}/download`,
    headers: await getStoreHeaders(tenantId),
  });
}

/** Search within one store. */
export async function getFilteredPublicationsSingleStore(
  query: string,
  tenantId: string,
  page: number,
): Promise<PublicationPage> {
  return api_call({
    method: 'GET',
    url: `/search/store${queryString([
      ['query', query],
      ['page', page],
    ])}`,
    headers: await getStoreHeaders(tenantId),
  });
}

/** Search across all the user's stores. */
export async function getFilteredPublications(query: string, page: number): Promise<PublicationPage> {
  return api_call({
    method: 'GET',
    url: `/search/global${queryString([
      ['query', query],
      ['page', page],
    ])}`,
    headers: await getAuthHeaders(),
  });
}

/** Stores the user's reader settings for one store, unchanged. */
export async function updateReaderSettings(
  tenantId: string,
  userReaderSettings: UserReaderSettings,
): Promise<unknown> {
  return api_call({
    method: 'PUT',
    url: '/reader/settings',
    headers: await getStoreHeaders(tenantId),
    data: { userReaderSettings },
  });
}
