// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OWN_TENANT_ID } from '../fixtures/tenants';
import { bearer, testPlatform } from '../testing/testPlatform';

/**
 * All tests share this app and its state, so a test that signed out a development token would
 * break later ones using it.
 */
const { app } = testPlatform();

describe('GET /api/v2/user', () => {
  // A user without stores is still a valid answer: status 200 with an empty list, not an error.
  it.each([
    ['dev-token-multi', 'multi@dravena.test', 4],
    ['dev-token-single', 'single@dravena.test', 1],
    ['dev-token-many', 'many@dravena.test', 12],
    ['dev-token-none', 'none@dravena.test', 0],
  ])('answers %s with %s and %i stores', async (token, email, storeCount) => {
    const response = await app.inject({ url: '/api/v2/user', headers: bearer(token) });
    expect(response.statusCode).toBe(200);
    const user = response.json();
    // A loose match, so optional fields such as `fcm` may appear without failing the test.
    expect(user).toMatchObject({ email, id: expect.any(String) });
    expect(user.tenants).toHaveLength(storeCount);
    for (const tenant of user.tenants) {
      // `toEqual` also rejects additional fields, so anything new in a store's wire form has to be
      // added here.
      expect(tenant).toEqual({
        id: expect.any(String),
        name: expect.any(String),
        logo: expect.stringMatching(/^http:\/\/.+\/files\/logos\/\d+\.svg$/),
        colors: { primary: expect.stringMatching(/^#[0-9A-F]{6}$/i) },
      });
    }
  });

  it('gives the single-store user the build tenant itself', async () => {
    const response = await app.inject({ url: '/api/v2/user', headers: bearer('dev-token-single') });
    expect(response.json().tenants.map((tenant: { id: string }) => tenant.id)).toEqual([OWN_TENANT_ID]);
  });

  // Two of the rows carry "dev-token-multi", which is valid as a bearer token; they are refused
  // for the form of the header alone.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['a token without the Bearer scheme', { authorization: 'dev-token-multi' }],
    ['a Basic credential', { authorization: 'Basic dev-token-multi' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('refuses %s with a JSON 401', async (_case, headers) => {
    const response = await app.inject({ url: '/api/v2/user', headers });
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ status: 401, message: 'Unauthorized session' });
  });
});

describe('GET /api/v2/settings', () => {
  it('answers the app settings with the news feed switched on', async () => {
    const response = await app.inject({ url: '/api/v2/settings', headers: bearer('dev-token-none') });
    expect(response.statusCode).toBe(200);
    const settings = response.json();
    expect(settings.sharePublicationEnabled).toBe(true);
    expect(settings.news_feed.enabled).toBe(true);
    expect(settings.news_feed.tags).toEqual(['i+d&innovacion']);
    // Without this check an empty list would pass, since the loop below would then test nothing.
    expect(settings.news_feed.sections.length).toBeGreaterThan(0);
    // Allows one or two segments of lower-case letters and hyphens: "/news" and "/news/local"
    // match, while "/news/" and "/a/b/c" do not.
    for (const section of settings.news_feed.sections) expect(section).toMatch(/^\/[a-z-]+(\/[a-z-]+)?$/);
  });

  it('is a user call: no token, 401', async () => {
    const response = await app.inject({ url: '/api/v2/settings' });
    expect(response.statusCode).toBe(401);
  });
});
