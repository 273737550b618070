import type { FastifyInstance } from 'fastify';

/** The app's reachability probe: reachable only on a 204. */
export function registerProbeRoutes(app: FastifyInstance): void {
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
}
