import type { InternalAxiosRequestConfig } from 'axios';

// Browsers refuse these (Chromium still refuses "User-Agent") and log a console error for each try.
const forbidden = new Set([
  'user-agent',
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
]);

export function isForbiddenHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return forbidden.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
}

export function stripForbiddenHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const name of Object.keys(request.headers.toJSON())) {
    if (isForbiddenHeader(name)) request.headers.delete(name);
  }
  return request;
}
