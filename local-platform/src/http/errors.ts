/*
 * Gives failures one JSON shape, whether a route sends them or Fastify raises them. Routes call
 * sendError directly, and the two installed handlers lead unknown paths and thrown errors to the
 * same function.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { WireError } from '../../../src/session/api/wireTypes';

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad request',
  401: 'Unauthorized session',
  403: 'Unauthorized access',
  404: 'Resource not found',
  409: 'Session limit reached',
  415: 'Unsupported media type',
  422: 'Invalid data',
  429: 'Too many requests',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
  504: 'Gateway timeout',
};

export type ErrorBody = WireError;

export function errorBody(status: number, errors?: Record<string, string>): ErrorBody {
  // Unlisted codes get a general text by range: 418 gives Request error, 507 gives Server error.
  const message = STATUS_TEXTS[status] ?? (status >= 500 ? 'Server error' : 'Request error');
  return errors ? { status, message, errors } : { status, message };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  errors?: Record<string, string>,
): FastifyReply {
  return reply.code(status).type('application/json').send(errorBody(status, errors));
}

/** Every failure, also a bad JSON body or an unknown path, answers with a JSON error body. */
export function installErrorHandlers(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404));
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    // A thrown error without a status of 400 or more becomes 500. Those from 500 up are printed,
    // because the answer leaves out the cause.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`${request.method} ${request.url} failed:`, error);
    return sendError(reply, status);
  });
}
