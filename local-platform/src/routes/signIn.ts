/*
 * Registers the sign-in and sign-out routes on the Fastify instance it is given. The e-mail route
 * has `context.signInCodes` issue a code and logs it; the validate route redeems that code for a
 * token from `context.sessions`, so the two calls must come in this order and share one context.
 * The social routes reach the same kind of token in a single call, reading the user's e-mail out
 * of the token they receive. Logging out revokes the token the request was authenticated with.
 */
import type { FastifyInstance } from 'fastify';
import type { WireSignInAnswer } from '../../../src/session/api/wireTypes';
import type { PlatformContext } from '../context';
import { findUserByEmail } from '../fixtures/users';
import { authenticate } from '../http/auth';
import { filledText } from '../http/bodies';
import { sendError } from '../http/errors';

/** The providers whose stand-in tokens read "dev-<provider>:<e-mail>". */
export const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple'] as const;

export function registerSignInRoutes(api: FastifyInstance, context: PlatformContext): void {
  api.post('/login/token/init', async (request, reply) => {
    const email = filledText(request.body, 'email');
    if (!email) return sendError(reply, 422, { email: 'required' });
    const user = findUserByEmail(email);
    if (!user) return sendError(reply, 404, { email: 'no account with this e-mail' });
    // Filed under the account's own e-mail, not the typed one; the validate route must redeem
    // under the same key.
    const code = context.signInCodes.issue(user.email);
    // Stands in for the e-mail the platform would send.
    context.log(`[local-platform] code for ${user.email}: ${code}`);
    return reply.code(204).send();
  });

  api.post('/login/token/validate', async (request, reply) => {
    const email = filledText(request.body, 'email');
    const code = filledText(request.body, 'code');
    if (!email || !code) {
      return sendError(reply, 422, {
        ...(email ? {} : { email: 'required' }),
        ...(code ? {} : { code: 'required' }),
      });
    }
    const user = findUserByEmail(email);
    if (!user) return sendError(reply, 404, { email: 'no account with this e-mail' });
    // Redeeming comes last because success uses the code up: a request that fails an earlier check
    // leaves it valid. Spaces around a typed code are ignored.
    if (!context.signInCodes.redeem(user.email, code.trim())) {
      return sendError(reply, 401, { code: 'wrong, already used or expired' });
    }
    return { access_token: context.sessions.issue(user) } satisfies WireSignInAnswer;
  });

  for (const provider of SOCIAL_PROVIDERS) {
    const prefix = `dev-${provider}:`;
    api.post(`/login/social/${provider}`, async (request, reply) => {
      const token = filledText(request.body, 'access_token');
      if (!token) return sendError(reply, 422, { access_token: 'required' });
      const user = token.startsWith(prefix) ? findUserByEmail(token.slice(prefix.length)) : undefined;
      if (!user) return sendError(reply, 401, { access_token: `not a ${provider} token of a known user` });
      return { access_token: context.sessions.issue(user) } satisfies WireSignInAnswer;
    });
  }

  api.get('/logout', async (request, reply) => {
    const auth = authenticate(request, reply, context.sessions);
    if (!auth) return reply;
    context.sessions.revoke(auth.token);
    return reply.code(204).send();
  });
}
