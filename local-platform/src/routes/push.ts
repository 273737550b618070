/*
 * Stores and removes the push registrations of signed-in users, and lets staff send a test push.
 * Registering and withdrawing take the same path: the session is checked, then the body, and only
 * then is the state in the context changed, under the user's id. A test push is matched with the
 * caller's stored registrations and emitted to the push outbox, whose listeners deliver it. A
 * helper that finds a fault sends the error reply itself and returns nothing, so the handler must
 * stop there and return the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PlatformContext } from '../context';
import { findPublication } from '../fixtures/catalogue';
import { isStaffUser } from '../fixtures/users';
import { authenticate } from '../http/auth';
import { filledText, text } from '../http/bodies';
import { sendError } from '../http/errors';
import type { PushMessage } from '../state/pushOutbox';
import type { PushRegistrationRecord } from '../state/pushRegistrations';

/**
 * The order matters: registrationOf takes the values apart by position.
 */
const FIELDS = ['platform', 'fcm_token', 'device_token'] as const;

/** The three registration fields, each a text (the app sends "" for what it lacks), or a 422 sent. */
function registrationOf(body: unknown, reply: FastifyReply): PushRegistrationRecord | undefined {
  // Faults are collected before answering, so one 422 can name several fields at once.
  const errors: Record<string, string> = {};
  for (const field of FIELDS) if (text(body, field) === undefined) errors[field] = 'must be a text';
  // Runs only if fcm_token has no error yet, so a number keeps "must be a text" while "" gets
  // "required".
  if (!errors.fcm_token && !filledText(body, 'fcm_token')) errors.fcm_token = 'required';
  if (Object.keys(errors).length > 0) {
    sendError(reply, 422, errors);
    return undefined;
  }
  const [platform, fcm_token, device_token] = FIELDS.map((field) => text(body, field) ?? '');
  return { platform: platform ?? '', fcm_token: fcm_token ?? '', device_token: device_token ?? '' };
}

function testPushMessage(issueId: string | undefined, issueName: string | undefined): PushMessage {
  // An empty issue id counts as none, which gives the plain test message with an empty payload.
  if (!issueId) {
    return { data: { type: 'test', title: 'Notificación de prueba', body: 'Todo funciona', payload: '' } };
  }
  // For issue 7001 of tenant 1558 the payload becomes {"issue":{"id":"7001","tenant_id":"1558"}},
  // as a text inside the message. The route refuses unknown ids beforehand; for one,
  // JSON.stringify would drop the undefined tenant_id.
  const issue = { id: issueId, tenant_id: findPublication(issueId)?.tenant_id };
  return {
    data: {
      type: 'new-issue',
      title: 'Nueva edición disponible',
      body: issueName ?? findPublication(issueId)?.name ?? '',
      payload: JSON.stringify({ issue }),
    },
  };
}

export function registerPushRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.post('/user/push-notifications', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    // The body is looked at only after the session is accepted, so a request failing both checks
    // gets one answer, not two.
    const registration = auth && registrationOf(request.body, reply);
    if (!auth || !registration) return reply;
    context.pushRegistrations.register(auth.user.id, registration);
    return reply.code(204).send();
  });

  api.delete('/user/push-notifications', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    const registration = auth && registrationOf(request.body, reply);
    if (!auth || !registration) return reply;
    context.pushRegistrations.unregister(auth.user.id, registration);
    return reply.code(204).send();
  });

  api.post('/user/test-push-notifications', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    // A test push may go to any device, so only staff may ask for one.
    if (!isStaffUser(auth.user)) return sendError(reply, 403, { user: 'staff only' });
    const body = request.body;
    const fcmToken = filledText(body, 'fcm_token');
    if (!fcmToken) return sendError(reply, 422, { fcm_token: 'required' });
    const issueId = text(body, 'issue_id');
    // An issue_id that is empty or not a text passes here and leads to the plain test message.
    if (issueId && !findPublication(issueId)) return sendError(reply, 404, { issue_id: 'no such issue' });
    // Only the caller's own registrations are searched. A token that isn't among them is still
    // used, with the platform named in the request or "".
    const stored = context.pushRegistrations.of(auth.user.id).find((entry) => entry.fcm_token === fcmToken);
    const registration = stored ?? { platform: text(body, 'platform') ?? '', fcm_token: fcmToken };
    context.pushOutbox.emit(registration, testPushMessage(issueId, text(body, 'issue_name')));
    return reply.code(204).send();
  });
}
