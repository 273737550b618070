// @vitest-environment node
import { get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformApp } from '../app';
import { APP_ORIGIN, bearer, testPlatform } from '../testing/testPlatform';

/**
 * One parsed block of the stream. All fields are optional because a block may carry none of them,
 * as the opening retry block does.
 */
interface StreamEvent {
  event?: string;
  id?: string;
  data?: string;
}

/**
 * A connected client. `events` is the live list that keeps growing, and `received` resolves with
 * that same list, so it may hold more than `count` entries.
 */
interface OpenStream {
  response: IncomingMessage;
  events: StreamEvent[];
  /** Resolves once `count` events with data have arrived. */
  received(count: number): Promise<StreamEvent[]>;
}

/**
 * Held outside the tests so that afterEach can close the server even when a test fails halfway.
 */
let running: PlatformApp | undefined;

/**
 * Listens on a real socket, since an open stream has no complete response that an injected request
 * could return. Port 0 lets the system pick a free port, which is then read back from the server.
 */
async function listening(): Promise<{ platform: PlatformApp; base: string }> {
  running = testPlatform();
  await running.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = running.app.server.address() as AddressInfo;
  return { platform: running, base: `http://127.0.0.1:${port}` };
}

function parse(block: string): StreamEvent {
  const event: StreamEvent = {};
  for (const line of block.split('\n')) {
    // Only the first ": " separates name and value; later ones belong to the value and are put
    // back. `data: {"title":"A: b"}` splits into three pieces, and the last two are joined again.
    const [field, ...rest] = line.split(': ');
    if (field === 'event' || field === 'id' || field === 'data') event[field] = rest.join(': ');
  }
  return event;
}

function openStream(base: string, token: string): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    const url = `${base}/__push/stream?token=${encodeURIComponent(token)}`;
    get(url, { headers: { origin: APP_ORIGIN, accept: 'text/event-stream' } }, (response) => {
      const events: StreamEvent[] = [];
      const waiters: Array<() => void> = [];
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        // A chunk may end in the middle of a block or hold several. Complete blocks are cut off at
        // the blank line, and the rest waits in the buffer for the next chunk.
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end !== -1) {
          const event = parse(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
          // The retry block has no data and is left out, so the counts in the tests cover pushes
          // only.
          if (event.data !== undefined) events.push(event);
          end = buffer.indexOf('\n\n');
        }
        // splice empties the list before the waiters run. A waiter that still lacks events puts
        // itself back, and looping over the live list would then meet it again without end.
        for (const wake of waiters.splice(0)) wake();
      });
      const received = (count: number) =>
        new Promise<StreamEvent[]>((done) => {
          const check = () => (events.length >= count ? done(events) : waiters.push(check));
          check();
        });
      // The route adds its outbox listener in the same synchronous run that writes the headers, so
      // once this resolves a push can no longer come too early for the stream.
      resolve({ response, events, received });
    }).on('error', reject);
  });
}

afterEach(async () => {
  await running?.app.close();
  running = undefined;
});

describe('development push stream', () => {
  it("delivers a test push to the stream of the push's token only, as the platform sent it", async () => {
    const { platform, base } = await listening();
    const mine = await openStream(base, 'device-a');
    const other = await openStream(base, 'device-b');
    expect(mine.response.statusCode).toBe(200);
    expect(mine.response.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(mine.response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);

    const answer = await platform.app.inject({
      method: 'POST',
      url: '/api/v2/user/test-push-notifications',
      headers: bearer('dev-token-staff'),
      payload: { platform: 'web', fcm_token: 'device-a', issue_id: '7001', issue_name: 'Dravena' },
    });
    expect(answer.statusCode).toBe(204);
    // Emitted after the push for device-a, so if that one had leaked into the other stream, it
    // would be the first event there instead of "For b".
    platform.context.pushOutbox.emit(
      { platform: 'web', fcm_token: 'device-b' },
      {
        data: { type: 'test', title: 'For b', body: '', payload: '' },
      },
    );

    const [delivered] = await mine.received(1);
    expect(delivered?.event).toBe('push');
    expect(JSON.parse(delivered?.data ?? '')).toEqual(platform.context.pushOutbox.sent()[0]?.message);
    const [forOther] = await other.received(1);
    expect(JSON.parse(forOther?.data ?? '').data.title).toBe('For b');
    expect(mine.events).toHaveLength(1);
    expect(other.events).toHaveLength(1);
  });

  it('ends the open streams when the server closes', async () => {
    const { platform, base } = await listening();
    const open = await openStream(base, 'device-a');
    // The listener is attached before the close, so the end of the response cannot be missed.
    const ended = new Promise((resolve) => open.response.on('end', resolve));
    // Close waits for open connections, so this resolves only because the route ends its streams
    // first. Clearing `running` afterwards keeps afterEach from closing the app again.
    await platform.app.close();
    await ended;
    running = undefined;
  });

  // These can use inject because the token is checked before the reply is hijacked, so an ordinary
  // response comes back. 5000 characters exceed the limit of 4096.
  it.each([
    ['no token', ''],
    ['an empty token', '?token='],
    ['an over-long token', `?token=${'x'.repeat(5000)}`],
  ])('refuses a stream with %s', async (_case, query) => {
    running = testPlatform();
    const answer = await running.app.inject({ url: `/__push/stream${query}` });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors).toHaveProperty('token');
  });
});
