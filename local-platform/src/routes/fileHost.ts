/*
 * Serves publication files at signed addresses and lets a test script spoil the delivery. A
 * request passes the signature check, then the lookup of publication and file, and only then
 * counts as a file in flight. The bytes leave through a generator that the response stream reads
 * from, and that is where a scripted cut or stall takes effect.
 */
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { findPublication } from '../fixtures/catalogue';
import { hostedFile } from '../fixtures/files/issueFiles';
import { validSignature } from '../fixtures/files/signing';
import { fileScriptOf } from '../http/applyScripts';
import { sendError } from '../http/errors';
import type { FailureScript } from '../http/failureScripts';

type FileParams = { Params: { store: string; issue: string; '*': string } };

const CHUNK = 64 * 1024;

/** The body in chunks, cut or held up as the script says. */
async function* bodyOf(file: Buffer, script: FailureScript | undefined, cut: () => void) {
  let sent = 0;
  let stalled = false;
  for (;;) {
    // Tested before the end of the file, so a limit equal to the file's length still breaks the
    // connection, and a limit of 0 breaks it before the first byte.
    if (script?.cutAfterBytes !== undefined && sent >= script.cutAfterBytes) {
      cut();
      return;
    }
    // The flag makes the stall happen once; without it each later chunk would wait again.
    if (script?.stallAfterBytes !== undefined && !stalled && sent >= script.stallAfterBytes) {
      stalled = true;
      await sleep(script.stallMs ?? 0);
    }
    if (sent >= file.length) return;
    let end = Math.min(file.length, sent + CHUNK);
    // A chunk ends exactly at the next limit: with `stallAfterBytes` 10 the first chunk is 10
    // bytes, and after the pause the next runs up to 65,546.
    for (const limit of [script?.cutAfterBytes, stalled ? undefined : script?.stallAfterBytes]) {
      if (limit !== undefined && sent < limit) end = Math.min(end, limit);
    }
    yield file.subarray(sent, end);
    sent = end;
  }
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
    // A publication of another store gets the same 404 as an unknown one.
    const file =
      publication && publication.tenant_id === store
        ? hostedFile(publication, request.params['*'])
        : undefined;
    if (!file) return sendError(reply, 404, { file: 'no such file' });

    // After a cut, `done` is called by `cut` and again on close, so a repeated call must not count
    // twice.
    const done = context.fileConcurrency.start(issue);
    reply.raw.on('close', done);
    const script = fileScriptOf(request);
    const cut = () => {
      done();
      request.raw.socket.destroy();
    };
    return reply
      .type(file.type)
      .header('Content-Length', String(file.body.length))
      .header('Cache-Control', 'no-store')
      .send(Readable.from(bodyOf(file.body, script, cut)));
  });
}
