import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { HAND_OFF_MS, startUserAnswer } from './userHandOff';

const server = setupServer();
let platform: TestPlatform;
const userRequests = () => platform.lines().filter((line) => line.startsWith('GET /user '));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  platform = answerFromPlatform(server);
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

describe("the start's GET /user", () => {
  it('is sent once for the session check and the home, and anew for a third ask or another token', async () => {
    const first = startUserAnswer('dev-token-single', 'home');
    const second = startUserAnswer('dev-token-single', 'session check');
    expect(second).toBe(first);
    await expect(first).resolves.toMatchObject({ email: 'single@dravena.test' });
    expect(userRequests()).toHaveLength(1);

    await startUserAnswer('dev-token-single', 'session check');
    await startUserAnswer('dev-token-multi', 'home');
    expect(userRequests()).toEqual([
      'GET /user Bearer dev-token-single',
      'GET /user Bearer dev-token-single',
      'GET /user Bearer dev-token-multi',
    ]);
  });

  it('is never taken back by the one who asked it', async () => {
    await startUserAnswer('dev-token-single', 'session check');
    await startUserAnswer('dev-token-single', 'session check');
    expect(userRequests()).toHaveLength(2);
  });

  it('is asked anew when its answer came in longer ago than the hand-off allows', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await startUserAnswer('dev-token-single', 'session check');
    vi.setSystemTime(Date.now() + HAND_OFF_MS + 1);
    await startUserAnswer('dev-token-single', 'home');
    expect(userRequests()).toHaveLength(2);
  });
});
