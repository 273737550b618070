// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HELP_REASONS } from '../fixtures/helpReasons';
import { bearer, testPlatform } from '../testing/testPlatform';

describe('help', () => {
  // Case does not matter (`PL` finds `pl`), and a language without a table, like a missing one,
  // falls back to Spanish.
  it.each([
    ['de', 'de'],
    ['pt', 'pt'],
    ['PL', 'pl'],
    ['ja', 'es'],
    [undefined, 'es'],
  ])('answers the reasons for lang=%s in %s', async (lang, table) => {
    const { app } = testPlatform();
    const url = lang === undefined ? '/api/v2/help' : `/api/v2/help?lang=${lang}`;
    const answer = await app.inject({ url, headers: bearer('dev-token-single') });
    expect(answer.json()).toEqual(HELP_REASONS[table]);
    expect(answer.json()).toHaveProperty('delete-account-and-data');
  });

  it('keeps a help message with the user who sent it', async () => {
    // A platform of its own for this test, so the list compared below holds just this message.
    const { app, context } = testPlatform();
    const body = {
      message: 'delete-account-and-data',
      subject: 'delete-account-and-data',
      orlix_version: '2.1.18',
    };
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v2/help',
      headers: bearer('dev-token-single'),
      payload: body,
    });
    expect(answer.statusCode).toBe(204);
    // The body is kept whole, including `orlix_version`, which the route does not check. The user
    // id comes from the bearer's session, not from the body.
    expect(context.helpMessages.list()).toEqual([{ userId: '5002', body }]);
    const control = await app.inject({ url: '/__control/help-messages' });
    expect(control.json()).toEqual([{ userId: '5002', body }]);
  });

  // A field that is absent and one that holds only a space are refused alike.
  it.each([
    [{ subject: 'feedback' }, 'message'],
    [{ message: 'Hola', subject: ' ' }, 'subject'],
  ])('refuses %j, naming %s', async (payload, field) => {
    const { app, context } = testPlatform();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/v2/help',
      headers: bearer('dev-token-single'),
      payload,
    });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors).toHaveProperty(field);
    // A refused message must leave no trace in the store.
    expect(context.helpMessages.list()).toEqual([]);
  });

  it('is a user call', async () => {
    const { app } = testPlatform();
    // Sent without a bearer: even the plain list of reasons needs a signed-in user.
    expect((await app.inject({ url: '/api/v2/help?lang=es' })).statusCode).toBe(401);
  });
});
