import type { OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { sendError } from '../http/errors';

export const PUSH_STREAM_PATH = '/__push/stream';

// Device push tokens are short; anything longer is not one of them.
const MAX_TOKEN_LENGTH = 4096;

/**
 * Stands in for the push service: a Server-Sent Events stream of the pushes the platform sends
 * to one device push token, so the app in a browser receives them as push messages.
 */
export function registerPushStreamRoutes(app: FastifyInstance, context: PlatformContext): void {
  const openStreams = new Set<() => void>();
  // An open stream never ends by itself, so closing the server would wait for it forever.
  app.addHook('preClose', async () => {
    for (const end of [...openStreams]) end();
  });

  app.get<{ Querystring: { token?: unknown } }>(PUSH_STREAM_PATH, (request, reply) => {
    const token = typeof request.query.token === 'string' ? request.query.token : '';
    if (token === '' || token.length > MAX_TOKEN_LENGTH) {
      return sendError(reply, 422, { token: token === '' ? 'required' : 'too long' });
    }
    reply.hijack();
    const stream = reply.raw;
    // The CORS hook set its headers on the reply, which a hijacked reply no longer sends.
    const headers: OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = typeof value === 'number' ? String(value) : value;
    }
    stream.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    stream.write('retry: 3000\n\n');

    let sequence = 0;
    const stopListening = context.pushOutbox.on((delivery) => {
      if (delivery.registration.fcm_token !== token) return;
      sequence += 1;
      // JSON text holds no raw line breaks, so one data line carries the whole message.
      stream.write(`id: ${sequence}\nevent: push\ndata: ${JSON.stringify(delivery.message)}\n\n`);
    });
    const end = () => {
      stopListening();
      openStreams.delete(end);
      if (!stream.writableEnded) stream.end();
    };
    openStreams.add(end);
    stream.on('close', end);
  });
}
