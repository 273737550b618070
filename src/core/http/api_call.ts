import { config } from '#/core/config';
import { add_sentry_breadcrum, capture_sentry_message } from '#/core/crashReport';
import { ApiError } from './ApiError';
import { answerForLog, requestForLog } from './breadcrumbData';
import { type Method, platformRequest, toApiError } from './client';
import { errorMessages } from './errorMessages';
import type { HeaderRecord } from './getDefaultHeaders';

export interface ApiRequest {
  method: Method;
  /** The endpoint's path under the API base, query included. */
  url: string;
  headers?: HeaderRecord;
  /** Sent as JSON. */
  data?: unknown;
}

// Expired sessions, forbidden stores and missing connections are everyday events, not faults.
const unreported = new Set([401, 403, 0]);

function reportText(error: ApiError): string {
  const text = errorMessages[error.status] ?? `API error [${error.status}]`;
  return `${text}: ${error.errorMessage}`;
}

/** Sends one platform request; resolves with the answer's body, rejects with an ApiError. */
export async function api_call<T = unknown>(request: ApiRequest): Promise<T> {
  add_sentry_breadcrum(requestForLog(request), 'API call');
  // A platform that hangs must not hold spinners and the sign-out for good; the abort fails the
  // call as one that got no answer.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), config.request_timeout_ms);
  try {
    const body: unknown = await platformRequest({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.data,
      signal: abort.signal,
    });
    add_sentry_breadcrum(answerForLog(body), 'API response');
    return body as T;
  } catch (caught) {
    const error = caught instanceof ApiError ? caught : toApiError(caught);
    add_sentry_breadcrum(error.toRecord(), 'API error');
    if (!unreported.has(error.status)) {
      capture_sentry_message(reportText(error), [
        { name: 'api-call', value: true },
        { name: 'status-code', value: error.status },
      ]);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
