/*
 * Answers what a reader needs to open an issue: its settings, joined with the user's own reader
 * state, and the description of its downloads. Both routes resolve the caller and store first,
 * then look the issue up within that store.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { downloadDataFor, issueSettingsFor } from '../fixtures/catalogue';
import { issueInStore, storeCall } from '../http/access';
import { requestOrigin } from '../http/requestOrigin';

type IssueParams = { Params: { issueId: string } };

export function registerIssueContentRoutes(api: FastifyInstance, context: PlatformContext): void {
  // A "reader-token" header is accepted as sent (and visible in the request log).
  api.get<IssueParams>('/reader/settings/:issueId', async (request, reply) => {
    const call = storeCall(request, reply, context);
    // A refused call skips the lookup, so a second answer is never attempted on the same reply.
    const publication = call && issueInStore(reply, request.params.issueId, call.tenant);
    // The helpers have already answered by this point; returning `reply` tells Fastify so.
    if (!call || !publication) return reply;
    return issueSettingsFor(
      publication,
      call.tenant,
      {
        userId: call.user.id,
        readerSettings: context.readerSync.readerSettings(call.user.id, call.tenant.id),
        lastLocation: context.readerSync.lastLocation(call.user.id, publication.id),
      },
      requestOrigin(request),
    );
  });

  api.get<IssueParams>('/content/:issueId/download', async (request, reply) => {
    const call = storeCall(request, reply, context);
    const publication = call && issueInStore(reply, request.params.issueId, call.tenant);
    if (!call || !publication) return reply;
    return downloadDataFor(publication, requestOrigin(request));
  });
}
