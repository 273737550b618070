/*
 * Exercises the stream-based push service without a browser: a fake stream replaces the event
 * source, and `setup` supplies an environment whose token, visibility and warnings the tests can
 * steer or inspect. Opening a stream records it in `streams`, where a test reads its address and
 * emits events through it as the server would.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createStreamPushMessaging,
  type EventStreamLike,
  type StreamPushEnvironment,
} from './streamPushMessaging';
import type { RemoteMessage } from './types';

type Listener = (event: { data: unknown; lastEventId?: string }) => void;

/**
 * `emit` calls the 'push' listeners synchronously, so a test can check the outcome on the next
 * line without waiting. Listeners of other types are stored but not called by it.
 */
class FakeStream implements EventStreamLike {
  readyState = 1;
  readonly listeners = new Map<string, Listener[]>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close(): void {
    this.readyState = 2;
  }
  emit(data: unknown, lastEventId = '1'): void {
    for (const listener of this.listeners.get('push') ?? []) listener({ data, lastEventId });
  }
}

/**
 * Each call has its own token, visibility and stream list, so the tests share no state.
 * `overrides` is spread last and replaces single members of the environment.
 */
function setup(overrides: Partial<StreamPushEnvironment> = {}) {
  const streams: FakeStream[] = [];
  let kept: string | null = null;
  let foreground = true;
  const warn = vi.fn();
  const env: StreamPushEnvironment = {
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    readToken: () => kept,
    writeToken: (token) => {
      kept = token;
    },
    newToken: vi.fn(() => `token-${Math.random()}`),
    isForeground: () => foreground,
    askPermission: async () => 'provisional',
    warn,
    ...overrides,
  };
  const service = createStreamPushMessaging(env);
  return {
    service,
    streams,
    warn,
    env,
    // Changes the variable that `isForeground` reads at each delivery, so it also affects a stream
    // that is already open.
    hide: () => {
      foreground = false;
    },
  };
}

const valid = JSON.stringify({ data: { type: 'new-issue', title: 'T', body: 'B', payload: '{}' } });

describe('push messaging over the development channel', () => {
  it('makes the device token once and opens one stream for it when the app asks for messages', async () => {
    const { service, streams, env } = setup();
    service.configure({ channelUrl: 'http://127.0.0.1:8787/__push/stream' });
    // An address alone opens nothing, because nobody receives messages yet.
    expect(streams).toHaveLength(0);

    const token = await service.getToken();
    service.setBackgroundMessageHandler(async () => {});
    service.onMessage(() => {});

    // `newToken` makes a random text at each call, so equality shows that the first one was kept.
    expect(await service.getToken()).toBe(token);
    expect(env.newToken).toHaveBeenCalledTimes(1);
    // Two registrations but one entry: the second finds the stream already open.
    expect(streams.map((stream) => stream.url)).toEqual([
      `http://127.0.0.1:8787/__push/stream?token=${encodeURIComponent(token)}`,
    ]);
  });

  it('hands a message to the foreground listeners while visible and to the background handler while hidden', async () => {
    const { service, streams, hide } = setup();
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    service.configure({ channelUrl: 'http://127.0.0.1:8787/__push/stream' });
    const stop = service.onMessage((message) => foreground.push(message));
    service.setBackgroundMessageHandler(async (message) => {
      background.push(message);
    });

    streams[0]?.emit(valid, '7');
    // The same stream and text are used again with just the visibility changed, which shows that
    // the route is chosen per message and not at registration.
    hide();
    // The async handler runs at once up to its first `await`, so its push into `background` is
    // done before the checks below.
    streams[0]?.emit(valid, '8');
    stop();

    const data = { type: 'new-issue', title: 'T', body: 'B', payload: '{}' };
    expect(foreground).toEqual([{ messageId: '7', data }]);
    expect(background).toEqual([{ messageId: '8', data }]);
  });

  // The cases fail at different points of reading: parsing, the missing `data`, a list where a
  // record is needed, and an object as a value.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a message without data', JSON.stringify({ type: 'new-issue' })],
    ['data that is a list', JSON.stringify({ data: ['a'] })],
    [
      'a data value that is not a text',
      JSON.stringify({ data: { type: 'new-issue', payload: { issue: 1 } } }),
    ],
  ])('drops %s with a warning', (_case, text) => {
    const { service, streams, warn } = setup();
    const received = vi.fn();
    service.configure({ channelUrl: 'http://127.0.0.1:8787/__push/stream' });
    service.onMessage(received);
    streams[0]?.emit(text);
    expect(received).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Dropped/));
  });

  it('keeps working without event streams, warning once', () => {
    const { service, warn } = setup({ openStream: () => undefined });
    service.configure({ channelUrl: 'http://127.0.0.1:8787/__push/stream' });
    service.onMessage(() => {});
    service.onMessage(() => {});
    // The second registration finds the failed opening remembered and does not try again.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
