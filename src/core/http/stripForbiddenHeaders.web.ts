/*
 * Builds a new record without the headers that `isForbiddenHeader` matches, leaving the given one
 * unchanged.
 */
import { isForbiddenHeader } from '#/device/fileTransfer/forbiddenHeaders';
import type { HeaderRecord } from './getDefaultHeaders';

export function stripForbiddenHeaders(headers: HeaderRecord): HeaderRecord {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !isForbiddenHeader(name)));
}
