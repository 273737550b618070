/*
 * Returns the same fixed app settings to every signed-in user; the session only decides on access
 * and doesn't shape the answer.
 */
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { APP_SETTINGS } from '../fixtures/appSettings';
import { authenticate } from '../http/auth';

export function registerSettingsRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.get('/settings', async (request, reply) => {
    if (!authenticate(request, reply, context.sessions)) return reply;
    return APP_SETTINGS;
  });
}
