import type { InternalAxiosRequestConfig } from 'axios';

// Native transports may send every header, "User-Agent" included.
export function stripForbiddenHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return request;
}
