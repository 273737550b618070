/*
 * Answers the list of help reasons in the asked language and stores the messages users send back.
 * Both routes authenticate first, and a message is stored under the session's user only after its
 * fields pass.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { helpReasonsFor } from '../fixtures/helpReasons';
import { authenticate } from '../http/auth';
import { filledText, isRecord } from '../http/bodies';
import { sendError } from '../http/errors';

export function registerHelpRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get<{ Querystring: { lang?: unknown } }>('/help', async (request, reply) => {
    if (!authenticate(request, reply, context.sessions)) return reply;
    return helpReasonsFor(request.query.lang);
  });

  // Support messages, feedback, error reports, ratings and account deletions all arrive here.
  api.post('/help', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    const errors: Record<string, string> = {};
    // Both fields are checked before answering, so one 422 can name both.
    for (const field of ['subject', 'message']) {
      if (!filledText(request.body, field)) errors[field] = 'required';
    }
    // The `isRecord` test also narrows the body's type for the `add` below.
    if (!isRecord(request.body) || Object.keys(errors).length > 0) return sendError(reply, 422, errors);
    context.helpMessages.add(auth.user.id, request.body);
    return reply.code(204).send();
  });
}
