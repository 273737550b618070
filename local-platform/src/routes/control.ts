import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { sendError } from '../http/errors';
import { parseScript } from '../http/failureScripts';

/** Test-only routes; they are neither logged nor scriptable. */
export function registerControlRoutes(control: FastifyInstance, context: PlatformContext): void {
  control.get('/requests', async () => context.requestLog.list());

  // The code the last sign-in request "e-mailed" to a user.
  control.get<{ Querystring: { email?: unknown } }>('/codes', async (request, reply) => {
    const email = typeof request.query.email === 'string' ? request.query.email.trim().toLowerCase() : '';
    const code = email ? context.signInCodes.latest(email) : undefined;
    if (!code) return sendError(reply, 404, { email: 'no code was requested for this e-mail' });
    return { code };
  });

  control.get('/help-messages', async () => context.helpMessages.list());
  // How many file answers ran at once (and for how many issues) since the last reset.
  control.get('/files/concurrency', async () => context.fileConcurrency.snapshot());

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
