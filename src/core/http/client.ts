import axios, { type AxiosResponse, isAxiosError } from 'axios';
import { config } from '#/core/config';
import { add_sentry_breadcrum } from '#/core/crashReport';
import { ApiError } from './ApiError';
import { bodyForLog } from './breadcrumbData';
import { stripForbiddenHeaders } from './stripForbiddenHeaders';

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** Turns any failure of the transport into the ApiError that callers receive. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const answer = isAxiosError(error) ? error.response : undefined;
  if (!answer) return new ApiError(errorMessageOf(error), 0);
  add_sentry_breadcrum({ body: bodyForLog(answer.data) }, 'Raw API error');
  return new ApiError(errorMessageOf(error), answer.status);
}

/** The one client of the platform API; only api_call uses it. */
export const platformClient = axios.create({
  baseURL: `${config.baseUrl.url}/${config.baseUrl.prefix}`,
});

platformClient.interceptors.request.use(stripForbiddenHeaders);
platformClient.interceptors.response.use(
  // Callers get the body alone; the cast keeps axios's own return type.
  (answer) => answer.data as AxiosResponse,
  (error: unknown) => Promise.reject(toApiError(error)),
);
