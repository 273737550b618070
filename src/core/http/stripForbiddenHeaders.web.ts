/*
 * Removes from each outgoing request the headers that isForbiddenHeader names, changing the
 * request in place.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { isForbiddenHeader } from '#/device/fileTransfer';

export function stripForbiddenHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  // toJSON gives a separate object, so deleting does not disturb the loop.
  for (const name of Object.keys(request.headers.toJSON())) {
    if (isForbiddenHeader(name)) request.headers.delete(name);
  }
  return request;
}
