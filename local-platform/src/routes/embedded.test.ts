// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/testPlatform';

describe('embedded menu page', () => {
  it('shows its query, escaped', async () => {
    const { app } = testPlatform();
    // The plus sign is sent as %2B, since a bare + in a query is commonly read as a space.
    const answer = await app.inject({ url: '/embedded/account?username=a%2Bb%40x.test&lang=<es>' });
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain('username: a+b@x.test');
    // The numeric references make a browser show <es> as text.
    expect(answer.body).toContain('lang: &#60;es&#62;');
  });
});
