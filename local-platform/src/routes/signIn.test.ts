// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ContextOptions } from '../context';
import { CODE_LIFETIME_MS } from '../state/signInCodes';
import { bearer, testPlatform } from '../testing/testPlatform';

/**
 * Builds a platform whose log lines land in `printed`. The options are spread last, so a test can
 * replace the clock or even the log. `post` takes any payload, so that tests can send bodies of
 * the wrong shape, and `codeOf` reads the code through the control route, as no mail is at hand.
 */
function platform(options: ContextOptions = {}) {
  const printed: string[] = [];
  const { app, context } = testPlatform({ log: (line) => printed.push(line), ...options });
  const post = (url: string, payload: unknown) =>
    app.inject({ method: 'POST', url: `/api/v2${url}`, payload: payload as Record<string, unknown> });
  const user = (token: string) => app.inject({ url: '/api/v2/user', headers: bearer(token) });
  const codeOf = async (email: string) =>
    (await app.inject({ url: `/__control/codes?email=${email}` })).json().code;
  return { app, context, printed, post, user, codeOf };
}

describe('sign-in with an e-mailed code', () => {
  it('prints the code, shows it to the control route, accepts it once and signs the user in', async () => {
    const { post, user, codeOf, printed } = platform();
    // Capitals and a trailing space are deliberate: the code must be found, printed and accepted
    // under the trimmed lower-case address.
    const init = await post('/login/token/init', { email: 'Multi@Dravena.test ' });
    expect(init.statusCode).toBe(204);
    const code = await codeOf('multi@dravena.test');
    expect(code).toMatch(/^\d{8}$/);
    // Comparing the whole list also shows that exactly one line was printed.
    expect(printed).toEqual([`[local-platform] code for multi@dravena.test: ${code}`]);

    const validate = await post('/login/token/validate', { email: 'multi@dravena.test', code, lang: 'es' });
    expect(validate.statusCode).toBe(200);
    const { access_token } = validate.json();
    expect(access_token).toMatch(/^session-/);
    expect((await user(access_token)).json()).toMatchObject({ email: 'multi@dravena.test' });

    // The same request as the successful one, so the 401 shows that the code was used up by its
    // first use.
    const again = await post('/login/token/validate', { email: 'multi@dravena.test', code, lang: 'es' });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toMatchObject({ status: 401, errors: { code: expect.any(String) } });
  });

  it('keeps only the latest code of an e-mail', async () => {
    const { post, codeOf } = platform();
    await post('/login/token/init', { email: 'single@dravena.test' });
    const first = await codeOf('single@dravena.test');
    let second = first;
    // Two codes in a row could happen to be equal, and then the "stale" code would be the valid
    // one. Asking again until they differ rules that out.
    while (second === first) {
      await post('/login/token/init', { email: 'single@dravena.test' });
      second = await codeOf('single@dravena.test');
    }
    // The old code is tried first, so this also shows that a failed attempt doesn't use up the
    // valid code.
    const stale = await post('/login/token/validate', { email: 'single@dravena.test', code: first });
    const fresh = await post('/login/token/validate', { email: 'single@dravena.test', code: second });
    expect([stale.statusCode, fresh.statusCode]).toEqual([401, 200]);
  });

  it('refuses a code once it is due', async () => {
    // The platform reads its time through the closure, so raising `now` moves its clock without
    // any waiting.
    let now = 1_000_000;
    const { post, codeOf } = platform({ now: () => now });
    await post('/login/token/init', { email: 'many@dravena.test' });
    const code = await codeOf('many@dravena.test');
    // One millisecond past the lifetime, counted from the moment the code was asked for; the exact
    // limit itself is not tested.
    now += CODE_LIFETIME_MS + 1;
    expect((await post('/login/token/validate', { email: 'many@dravena.test', code })).statusCode).toBe(401);
  });

  it.each([
    ['init', 'an unknown e-mail', '/login/token/init', { email: 'nobody@dravena.test' }, 404],
    ['init', 'no e-mail', '/login/token/init', {}, 422],
    ['init', 'an e-mail that is no text', '/login/token/init', { email: ['multi@dravena.test'] }, 422],
    [
      'validate',
      'an unknown e-mail',
      '/login/token/validate',
      { email: 'nobody@dravena.test', code: '1' },
      404,
    ],
    ['validate', 'no code', '/login/token/validate', { email: 'multi@dravena.test' }, 422],
    [
      'validate',
      'a code never sent',
      '/login/token/validate',
      { email: 'none@dravena.test', code: '12345678' },
      401,
    ],
  ])('%s refuses %s', async (_, _case, url, body, status) => {
    const { post } = platform();
    expect((await post(url, body)).statusCode).toBe(status);
  });

  // Both an address without a pending code and a request without an address give 404, so the
  // control route doesn't tell the two apart.
  it('has no code to show for an e-mail that asked for none', async () => {
    const { app } = platform();
    expect((await app.inject({ url: '/__control/codes?email=multi@dravena.test' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/__control/codes' })).statusCode).toBe(404);
  });
});

describe('social sign-in', () => {
  it.each(['google', 'facebook', 'apple'])(
    'exchanges a %s stand-in token of a fixture user',
    async (provider) => {
      const { post, user } = platform();
      const answer = await post(`/login/social/${provider}`, {
        access_token: `dev-${provider}:single@dravena.test`,
      });
      expect(answer.statusCode).toBe(200);
      expect((await user(answer.json().access_token)).json()).toMatchObject({ email: 'single@dravena.test' });
    },
  );

  it.each([
    ['google', { access_token: 'dev-facebook:single@dravena.test' }, 401],
    ['facebook', { access_token: 'dev-facebook:stranger@example.com' }, 401],
    ['apple', { access_token: 'eyJhbGciOi.real-looking.token' }, 401],
    ['google', { access_token: 'dev-token-single' }, 401],
    ['apple', { access_token: '' }, 422],
    ['facebook', {}, 422],
  ])('%s refuses %j', async (provider, body, status) => {
    const { post } = platform();
    expect((await post(`/login/social/${provider}`, body)).statusCode).toBe(status);
  });
});

describe('sign-out', () => {
  it('revokes the session token it is sent with, and only that one', async () => {
    const { app, post, user } = platform();
    // The same user signs in twice and gets two sessions. Signing out with the first must leave
    // the second working, so revoking goes by token and not by user.
    const first = (
      await post('/login/social/google', { access_token: 'dev-google:multi@dravena.test' })
    ).json();
    const second = (
      await post('/login/social/google', { access_token: 'dev-google:multi@dravena.test' })
    ).json();
    const logout = await app.inject({ url: '/api/v2/logout', headers: bearer(first.access_token) });
    expect(logout.statusCode).toBe(204);
    expect((await user(first.access_token)).statusCode).toBe(401);
    expect((await user(second.access_token)).statusCode).toBe(200);
    // Signing out needs a session itself, so a request without a token is refused.
    expect((await app.inject({ url: '/api/v2/logout' })).statusCode).toBe(401);
  });

  // Development tokens work without a sign-in, so a revoked one can't be replaced by signing in
  // again; the reset makes the same token valid once more.
  it('revokes a development token until the next reset', async () => {
    const { app, user } = platform();
    await app.inject({ url: '/api/v2/logout', headers: bearer('dev-token-none') });
    expect((await user('dev-token-none')).statusCode).toBe(401);
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await user('dev-token-none')).statusCode).toBe(200);
  });
});
