// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PushDelivery } from '../state/pushOutbox';
import { bearer, testPlatform } from '../testing/testPlatform';

/**
 * The full three-field body that the tests send as it stands or spread with one field changed, and
 * that they compare with what the platform stored or delivered.
 */
const registration = { platform: 'android', fcm_token: 'fcm-1', device_token: 'device-1' };

/**
 * Builds a separate platform for each call. `send` uses the given token, while `user` reads the
 * profile with dev-token-multi whatever was passed, so `user` shows the effect of `send` only when
 * the default token is kept.
 */
function platform(token = 'dev-token-multi') {
  const { app, context } = testPlatform();
  const send = (method: 'POST' | 'DELETE', url: string, payload: Record<string, unknown>) =>
    app.inject({ method, url: `/api/v2${url}`, headers: bearer(token), payload });
  const user = async () =>
    (await app.inject({ url: '/api/v2/user', headers: bearer('dev-token-multi') })).json();
  return { app, context, send, user };
}

describe('push registration', () => {
  it('keeps the registration, shows it as fcm of the user until it is withdrawn', async () => {
    const { context, send, user } = platform();
    expect((await user()).fcm).toBeUndefined();
    expect((await send('POST', '/user/push-notifications', registration)).statusCode).toBe(204);
    expect((await user()).fcm).toEqual(registration);
    // The same device with a new token replaces its registration.
    await send('POST', '/user/push-notifications', { ...registration, fcm_token: 'fcm-2' });
    // Exactly one entry may remain: device_token is still device-1, so the entry with fcm-2 takes
    // the place of the one with fcm-1. A second entry would fail the comparison.
    expect(context.pushRegistrations.of('5001')).toEqual([{ ...registration, fcm_token: 'fcm-2' }]);
    expect(
      (await send('DELETE', '/user/push-notifications', { ...registration, fcm_token: 'fcm-2' })).statusCode,
    ).toBe(204);
    expect((await user()).fcm).toBeUndefined();
    expect(context.requestLog.list().map((entry) => `${entry.method} ${entry.path}`)).toContain(
      'DELETE /api/v2/user/push-notifications',
    );
  });

  // Each row spoils one field in a different way: left out, empty, or not a text. The empty
  // fcm_token is a valid text and is refused only by the extra check that this field is filled.
  it.each([
    [{ platform: 'android', fcm_token: 'fcm-1' }, 'device_token'],
    [{ ...registration, fcm_token: '' }, 'fcm_token'],
    [{ ...registration, platform: 3 }, 'platform'],
  ])('refuses %j, naming %s', async (body, field) => {
    const { send } = platform();
    const answer = await send('POST', '/user/push-notifications', body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors).toHaveProperty(field);
  });

  // The counterpart of the refusals above: platform and device_token may be empty as long as they
  // are texts, and only fcm_token needs content.
  it('accepts the fields the app sends empty', async () => {
    const { send } = platform();
    const answer = await send('POST', '/user/push-notifications', {
      platform: '',
      fcm_token: 'f',
      device_token: '',
    });
    expect(answer.statusCode).toBe(204);
  });
});

describe('test push', () => {
  // The body is one a staff member could send, so the 403 comes from the user alone, and the empty
  // outbox shows that the refusal came before anything was emitted.
  it.each(['dev-token-multi', 'dev-token-single'])('refuses %s, who is no staff member', async (token) => {
    const { context, send } = platform(token);
    const answer = await send('POST', '/user/test-push-notifications', { platform: 'ios', fcm_token: 'x' });
    expect(answer.statusCode).toBe(403);
    expect(context.pushOutbox.sent()).toEqual([]);
  });

  it('hands the push to the delivery channel with the stored registration', async () => {
    const { context, send } = platform('dev-token-staff');
    const delivered: PushDelivery[] = [];
    // The listener is attached before the push is asked for, so that it is there when the route
    // emits.
    context.pushOutbox.on((delivery) => delivered.push(delivery));
    await send('POST', '/user/push-notifications', registration);
    const answer = await send('POST', '/user/test-push-notifications', {
      custom_brisko_tenant_id: '1558',
      platform: 'android',
      fcm_token: 'fcm-1',
      issue_id: '7001',
      issue_name: 'Dravena — 30 de mayo',
    });
    expect(answer.statusCode).toBe(204);
    // The request names fcm-1, which this user registered just before, so the delivery carries the
    // stored record with its device_token, not one built from the request. The route never reads
    // custom_brisko_tenant_id: the tenant_id 1558 in the payload comes from the catalogue entry of
    // issue 7001.
    expect(delivered).toEqual([
      {
        registration,
        message: {
          data: {
            type: 'new-issue',
            title: expect.any(String),
            body: 'Dravena — 30 de mayo',
            payload: JSON.stringify({ issue: { id: '7001', tenant_id: '1558' } }),
          },
        },
      },
    ]);
    expect(context.pushOutbox.sent()).toEqual(delivered);
  });

  it('sends a push without payload when no issue is named, and refuses an unknown issue', async () => {
    // A subdomain of the staff domain counts.
    const { context, send } = platform('dev-token-qa');
    await send('POST', '/user/test-push-notifications', { platform: 'ios', fcm_token: 'typed-token' });
    // This user registered nothing, so the route builds the registration from the request's
    // platform and fcm_token, and no device_token appears in it.
    expect(context.pushOutbox.sent()).toEqual([
      {
        registration: { platform: 'ios', fcm_token: 'typed-token' },
        message: { data: expect.objectContaining({ payload: '' }) },
      },
    ]);
    // The first request has a token and gets as far as the issue lookup, hence 404. The second
    // stops at the missing token, hence 422.
    const unknown = await send('POST', '/user/test-push-notifications', { fcm_token: 'x', issue_id: '1' });
    const tokenless = await send('POST', '/user/test-push-notifications', { platform: 'ios' });
    expect([unknown.statusCode, tokenless.statusCode]).toEqual([404, 422]);
  });

  it('keeps the channel attached across a reset', async () => {
    const { app, context, send } = platform('dev-token-staff');
    const delivered: PushDelivery[] = [];
    context.pushOutbox.on((delivery) => delivered.push(delivery));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The listener dates from before the reset, so one delivery here means that the reset left it
    // attached.
    await send('POST', '/user/test-push-notifications', { fcm_token: 'x' });
    expect(delivered).toHaveLength(1);
  });
});
