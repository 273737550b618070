import type { HeaderRecord } from './getDefaultHeaders';

// Native transports may send every header, "User-Agent" included.
export function stripForbiddenHeaders(headers: HeaderRecord): HeaderRecord {
  return headers;
}
