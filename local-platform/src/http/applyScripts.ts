import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { sendError } from './errors';
import { type FailureScript, type FailureScripts, shapesFile } from './failureScripts';
import { isControlPath, isPreflight, requestPath } from './requestPath';

/** Runs before any route handler or route check, so a scripted failure wins over the normal answer. */
export function installScriptedFailures(app: FastifyInstance, scripts: FailureScripts): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = requestPath(request.url);
    if (isControlPath(path) || isPreflight(request.method, request.headers)) return;
    const script = scripts.take(request.method, path);
    if (!script) return;
    if (script.delayMs) await sleep(script.delayMs);
    if (script.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (script.answer) {
      return reply.code(script.answer.status).headers(script.answer.headers).send(script.answer.body);
    }
    if (script.status) return sendError(reply, script.status);
    if (shapesFile(script)) fileScripts.set(request, script);
  });
}

// Scripts that the file host applies to the answer it sends (cut or stalled bodies).
const fileScripts = new WeakMap<object, FailureScript>();

export const fileScriptOf = (request: object): FailureScript | undefined => fileScripts.get(request);
