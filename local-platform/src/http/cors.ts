/*
 * Decides in a single onRequest hook which browser origin may read the platform's answers. Each
 * request passes through it: ordinary ones get their headers and continue, while preflights are
 * answered on the spot.
 */
import type { FastifyInstance } from 'fastify';

/** Every header the app sets on platform, news, file and registry requests. */
export const ALLOWED_REQUEST_HEADERS = [
  'Accept',
  'Authorization',
  'Connection',
  'Content-Type',
  'PRIVATE-TOKEN',
  'reader-token',
  'User-Agent',
  'X-Brisko-App-Id',
  'X-Brisko-App-Version',
  'X-Brisko-Environment',
  'X-Brisko-Lang',
  'X-Brisko-Platform',
  'X-Brisko-Platform-Os-Version',
  'X-BriskoBase-Version',
  'X-CustomBrisko-Tenant-Id',
  'X-Tremolin-Id-Format-String',
  'X-Tremolin-Tenant-Id',
];

export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'];

const EXPOSED_HEADERS = [
  'Accept-Ranges',
  'Content-Disposition',
  'Content-Length',
  'Content-Range',
  'ETag',
  'Retry-After',
];

/** Lets the app's origin, and only it, call every route; preflights never reach the routes. */
export function installCors(app: FastifyInstance, appOrigin: string): void {
  // Reduces the address to scheme, host and port, the form browsers send, so a trailing slash or
  // path does not matter.
  const allowedOrigin = new URL(appOrigin).origin;
  app.addHook('onRequest', async (request, reply) => {
    const fromApp = request.headers.origin === allowedOrigin;
    reply.header('Vary', 'Origin');
    if (fromApp) {
      reply.header('Access-Control-Allow-Origin', allowedOrigin);
      reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
    }
    // An OPTIONS request without this header is not a preflight and goes on to the routes.
    const preflight = request.method === 'OPTIONS' && request.headers['access-control-request-method'];
    if (!preflight) return;
    // The refusal carries no allow headers, so the browser blocks the real request as well.
    if (!fromApp) return reply.code(403).send();
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '))
      .header('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '))
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}
