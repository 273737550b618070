import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { sendError } from '../http/errors';
import { parseScript } from '../http/failureScripts';

/** Test-only routes; they are neither logged nor scriptable. */
export function registerControlRoutes(control: FastifyInstance, context: PlatformContext): void {
  control.get('/requests', async () => context.requestLog.list());

  control.post('/reset', async (_request, reply) => {
    context.reset();
    return reply.code(204).send();
  });

  control.post('/script', async (request, reply) => {
    const parsed = parseScript(request.body);
    if ('errors' in parsed) return sendError(reply, 422, parsed.errors);
    context.scripts.add(parsed.script);
    return reply.code(201).send(parsed.script);
  });
}
