import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PlatformContext } from '../context';
import { findPublication } from '../fixtures/catalogue';
import { hostedFile } from '../fixtures/files/issueFiles';
import { validSignature } from '../fixtures/files/signing';
import { fileScriptOf } from '../http/applyScripts';
import { sendError } from '../http/errors';
import type { FailureScript } from '../http/failureScripts';

type FileParams = { Params: { store: string; issue: string; '*': string } };

const CHUNK = 64 * 1024;

/** The body in chunks, held up as the script says, ending where a cut comes. */
async function* bodyOf(file: Buffer, script: FailureScript | undefined) {
  const end = Math.min(file.length, script?.cutAfterBytes ?? file.length);
  let sent = 0;
  let stalled = false;
  for (;;) {
    if (script?.stallAfterBytes !== undefined && !stalled && sent >= script.stallAfterBytes) {
      stalled = true;
      await sleep(script.stallMs ?? 0);
    }
    if (sent >= end) return;
    let next = Math.min(end, sent + CHUNK);
    if (!stalled && script?.stallAfterBytes !== undefined && sent < script.stallAfterBytes)
      next = Math.min(next, script.stallAfterBytes);
    yield file.subarray(sent, next);
    sent = next;
  }
}

/**
 * Sends the head and the first bytes, waits until the socket has passed them on, then closes the
 * connection: the browser has an answer in hand, shorter than it announced, and does not quietly
 * ask again on a fresh connection as it would for a connection lost before any answer.
 */
async function sendCut(
  reply: FastifyReply,
  file: { type: string; body: Buffer },
  script: FailureScript,
  done: () => void,
): Promise<void> {
  reply.hijack();
  const raw = reply.raw;
  raw.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': String(file.body.length),
    'Cache-Control': 'no-store',
  });
  raw.flushHeaders();
  for await (const chunk of bodyOf(file.body, script)) {
    if (!raw.write(chunk)) await new Promise((resolve) => raw.once('drain', resolve));
  }
  const socket = raw.socket;
  if (!socket) return done();
  // `end` calls back once every byte written is out of the socket's hands.
  await new Promise<void>((resolve) => socket.end(resolve));
  socket.destroy();
  done();
}

/** The publications' files: real generated files behind signed addresses. */
export function registerFileHostRoutes(app: FastifyInstance, context: PlatformContext): void {
  app.get<FileParams>('/files/:store/:issue/*', async (request, reply) => {
    const { store, issue } = request.params;
    const path = request.url.split('?')[0] ?? '';
    if (!validSignature(path, request.query as Record<string, unknown>)) {
      return sendError(reply, 403, { sig: 'missing, wrong or expired signature' });
    }
    const publication = findPublication(issue);
    const file =
      publication && publication.tenant_id === store
        ? hostedFile(publication, request.params['*'])
        : undefined;
    if (!file) return sendError(reply, 404, { file: 'no such file' });

    const done = context.fileConcurrency.start(issue);
    reply.raw.on('close', done);
    const script = fileScriptOf(request);
    if (script?.cutAfterBytes !== undefined) return sendCut(reply, file, script, done);
    return reply
      .type(file.type)
      .header('Content-Length', String(file.body.length))
      .header('Cache-Control', 'no-store')
      .send(Readable.from(bodyOf(file.body, script)));
  });
}
