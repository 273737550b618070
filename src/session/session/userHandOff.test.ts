import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '#/session/api';
import { HAND_OFF_MS, handOverUser, takeHandedUser } from './userHandOff';

const user = { id: '5002', email: 'single@dravena.test', tenants: [] } as UserRecord;

afterEach(() => {
  vi.useRealTimers();
});

describe("the session check's answer handed to the home", () => {
  it('is taken once, and only with the token it was asked with', async () => {
    const answer = Promise.resolve(user);
    handOverUser('token-a', answer);
    expect(takeHandedUser('token-b')).toBeUndefined();
    handOverUser('token-a', answer);
    expect(takeHandedUser('token-a')).toBe(answer);
    expect(takeHandedUser('token-a')).toBeUndefined();
  });

  it('waits as long as the answer is on its way, and stays only a short while once it is in', async () => {
    vi.useFakeTimers();
    let arrive: (value: UserRecord) => void = () => {};
    const answer = new Promise<UserRecord>((resolve) => {
      arrive = resolve;
    });
    handOverUser('token-a', answer);
    vi.advanceTimersByTime(60_000);
    expect(takeHandedUser('token-a')).toBe(answer);

    handOverUser('token-a', answer);
    arrive(user);
    await answer;
    vi.advanceTimersByTime(HAND_OFF_MS + 1);
    expect(takeHandedUser('token-a')).toBeUndefined();
  });
});
