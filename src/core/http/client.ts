import { config } from '#/core/config';
import { add_sentry_breadcrum } from '#/core/crashReport';
import { ApiError } from './ApiError';
import { bodyForLog } from './breadcrumbData';
import type { HeaderRecord } from './getDefaultHeaders';
import { stripForbiddenHeaders } from './stripForbiddenHeaders';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export interface PlatformRequest {
  method: Method;
  /** A path under the API base, query included. */
  url: string;
  headers?: HeaderRecord;
  /** Objects go as JSON; a text goes as it stands. */
  data?: unknown;
  signal?: AbortSignal;
}

const apiBase = `${config.baseUrl.url}/${config.baseUrl.prefix}`.replace(/\/+$/, '');

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** A JSON answer is read as its value, anything else as its text. */
function readAnswer(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof Blob || data instanceof FormData) return data;
  return JSON.stringify(data);
}

/** Turns any failure of the transport into the ApiError that callers receive. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof DOMException && error.name === 'AbortError') return new ApiError('canceled', 0);
  // fetch rejects only when no answer arrived.
  return new ApiError(error instanceof TypeError ? 'Network Error' : errorMessageOf(error), 0);
}

/** Sends one request to the platform API; resolves with the answer's body (only api_call uses it). */
export async function platformRequest({ method, url, headers = {}, data, signal }: PlatformRequest) {
  const sent = new Headers();
  for (const [name, value] of Object.entries(stripForbiddenHeaders(headers))) {
    if (value !== undefined && value !== null) sent.set(name, String(value));
  }
  const body = method === 'GET' || method === 'HEAD' ? undefined : bodyOf(data);
  if (body !== undefined && typeof body === 'string' && !sent.has('content-type'))
    sent.set('content-type', 'application/json');
  let answer: Response;
  try {
    answer = await fetch(`${apiBase}/${url.replace(/^\/+/, '')}`, { method, headers: sent, body, signal });
  } catch (error) {
    throw toApiError(error);
  }
  let read: unknown;
  try {
    read = readAnswer(await answer.text());
  } catch (error) {
    throw toApiError(error);
  }
  if (answer.status < 200 || answer.status >= 300) {
    add_sentry_breadcrum({ body: bodyForLog(read) }, 'Raw API error');
    throw new ApiError(`Request failed with status code ${answer.status}`, answer.status);
  }
  return read;
}
