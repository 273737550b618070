// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporter } from '#/device/crashReporter/crashReporter.memory';
import { createCrashReport } from './createCrashReport';

/**
 * Holds just the settings that createCrashReport reads.
 */
const settings = {
  sentry: { enabled: true, staging: true, dsn: 'https://key@ingest.example/1' },
  brisko_version: '1.27.3',
};

const Root = () => null;

/**
 * Gives each test its own in-memory reporter, whose `entries` list what was reported, in call
 * order. Only the `enabled` switch varies.
 */
function setUp(enabled = true) {
  const reporter = createMemoryCrashReporter();
  const ops = createCrashReport(reporter, { ...settings, sentry: { ...settings.sentry, enabled } });
  return { reporter, ops };
}

describe('crash-report operations', () => {
  it('starts reporting for the tenant and hands back the root to register', () => {
    const { reporter, ops } = setUp();
    // The same component must come back, since the caller registers the returned value as the
    // app's root.
    expect(ops.init_sentry(Root, 'dravena')).toBe(Root);
    expect(reporter.entries[0]).toMatchObject({
      kind: 'init',
      options: { environment: 'staging', release: '1.27.3', tags: { tenant: 'dravena' } },
    });
  });

  it('redacts breadcrumbs, messages, exceptions and tags before the reporter sees them', () => {
    const { reporter, ops } = setUp();
    // The body is JSON inside a string, so redaction has to look into the text and not just at the
    // record's keys.
    ops.add_sentry_breadcrum(
      { headers: { Authorization: 'Bearer abc' }, data: '{"code":"12345678"}' },
      'API call',
    );
    ops.add_sentry_breadcrum('home');
    ops.capture_sentry_message('API error [500]: Bearer abc', [
      { name: 'api-call', value: true },
      { name: 'status-code', value: 500 },
    ]);
    ops.capture_sentry_exception(new Error('token=abc refused'));

    // The names follow the order of the calls above: two breadcrumbs, the message, the exception.
    const [crumb, text, message, exception] = reporter.entries;
    expect(crumb).toMatchObject({
      category: 'API call',
      data: { headers: { Authorization: '[redacted]' }, data: '{"code":"[redacted]"}' },
    });
    // A breadcrumb without a category falls back to "default", and a harmless text passes
    // unchanged.
    expect(text).toMatchObject({ category: 'default', data: 'home' });
    // Tag values reach the reporter as strings: true becomes "true" and 500 becomes "500".
    expect(message).toMatchObject({
      text: 'API error [500]: Bearer [redacted]',
      tags: { 'api-call': 'true', 'status-code': '500' },
    });
    // The kind check narrows the entry's type; an entry of another kind yields false and fails the
    // comparison.
    expect(exception?.kind === 'exception' && (exception.error as Error).message).toBe(
      'token=[redacted] refused',
    );
  });

  it('sets the user and never throws, even when the reporter does', () => {
    const { reporter, ops } = setUp();
    ops.sentry_set_user({ id: 7, email: 'reader@dravena.example' });
    expect(reporter.entries.at(-1)).toMatchObject({
      kind: 'user',
      user: { id: 7, email: 'reader@dravena.example' },
    });

    // From here on the reporter fails, so each call below must swallow the error itself.
    reporter.failure = new Error('reporter down');
    expect(() => {
      ops.add_sentry_breadcrum({ a: 1 }, 'Navigation');
      // An undefined tag list takes the default empty one.
      ops.capture_sentry_message('x', undefined);
      ops.capture_sentry_exception('a text');
      ops.sentry_set_user({ id: 1, email: 'a@b.c' });
    }).not.toThrow();
  });

  it('reports nothing when crash reporting is switched off', () => {
    // The switch stops initialisation as well as later reports, so not even an "init" entry
    // appears.
    const { reporter, ops } = setUp(false);
    ops.init_sentry(() => null, 'dravena');
    ops.capture_sentry_message('API error [500]');
    expect(reporter.entries).toHaveLength(0);
  });
});
