/*
 * Checks that encoding across tasks yields the bytes a single JSON.stringify and UTF-8 encode
 * would, that unchanged members are not written out again, and that no stretch of work holds the
 * thread much past BUDGET_MS. The last two checks rest on members whose toJSON has a side effect:
 * it bumps a counter in one and moves a fake clock in the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUDGET_MS, jsonBytesInSlices, utf8InSlices } from './slicedEncoding';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/**
 * At 300 members this passes the 64-member threshold and is assembled member by member; the small
 * values in the table below are stringified whole.
 */
const records = Object.fromEntries(
  Array.from({ length: 300 }, (_, index) => [
    String(index),
    { id: String(index), name: `Issue "${index}" ✓`, jobs: { a: [1, null] }, gone: undefined },
  ]),
);

/** Members that count how often they are written out, as JSON.stringify asks each for its form. */
function countedMembers(count: number) {
  let written = 0;
  // Each call builds a new object, so a replacement under an existing key misses the cache, which
  // goes by object identity.
  const member = (id: number, status = 'completed') => ({
    toJSON: () => {
      written += 1;
      return { id, status };
    },
  });
  const members = Object.fromEntries(Array.from({ length: count }, (_, id) => [`r${id}`, member(id)]));
  return { members, member, written: () => written };
}

describe('encoding in slices', () => {
  it.each([
    ['an object of many members', { ...records, skipped: undefined, dropped: () => 1 }],
    ['a few members', { a: 1, b: [2] }],
    ['a list', [1, 'two', null]],
    ['a text', 'ä"'],
  ])('writes the same JSON text as JSON.stringify for %s', async (_case, value) => {
    expect(text(await jsonBytesInSlices(value))).toBe(JSON.stringify(value));
  });

  it('encodes a long text to the same UTF-8 bytes, surrogate pairs across slice ends included', async () => {
    // The first emoji's halves sit at indexes 262143 and 262144, either side of the first slice
    // end, so the second slice must start one unit earlier.
    const long = `${'a'.repeat(256 * 1024 - 1)}😀${'é'.repeat(300_000)}😀`;
    const bytes = await utf8InSlices(long);
    expect(Buffer.from(bytes).equals(Buffer.from(new TextEncoder().encode(long)))).toBe(true);
  });
});

describe('encoding a changed map', () => {
  type Members = Record<string, unknown>;
  type Member = ReturnType<typeof countedMembers>['member'];

  it.each<[string, (members: Members, member: Member) => Members, number]>([
    ['nothing changed', (members) => ({ ...members }), 0],
    ['one member changed', (members, member) => ({ ...members, r7: member(7, 'expired') }), 1],
    ['a member added', (members, member) => ({ ...members, r100: member(100) }), 1],
    ['a member removed', ({ r3: _gone, ...members }) => members, 0],
    // The same object under another key is written anew: its key is part of its text.
    ['a member moved to another key', ({ r5, ...members }) => ({ ...members, moved: r5 }), 1],
  ])(
    'writes out only what is new when %s, to the text of a full encoding',
    async (_case, change, expected) => {
      const { members, member, written } = countedMembers(100);
      // Fills the cache: all 100 members are written out here, so only later calls count towards
      // `expected`.
      await jsonBytesInSlices(members);
      const before = written();
      const next = change(members, member);
      const bytes = await jsonBytesInSlices(next);
      // Must come before the comparison below, whose own JSON.stringify calls every toJSON again.
      expect(written() - before).toBe(expected);
      expect(text(bytes)).toBe(JSON.stringify(next));
    },
  );
});

describe('time taken by one turn', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives the thread back before a turn of encoding runs over its budget', async () => {
    // A clock that moves only while members are written out: each costs 1 ms.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const members = Object.fromEntries(
      Array.from({ length: 200 }, (_, id) => [
        `r${id}`,
        {
          toJSON: () => {
            clock += 1;
            return { id };
          },
        },
      ]),
    );
    // Another task's messages show where the encoding let the thread go.
    const seen: number[] = [clock];
    const channel = new MessageChannel();
    let running = true;
    // Each message posts the next, so one stays queued until `running` is cleared; the message
    // after that closes the port.
    channel.port1.onmessage = () => {
      seen.push(clock);
      if (running) channel.port2.postMessage(null);
      else channel.port1.close();
    };
    channel.port2.postMessage(null);
    await jsonBytesInSlices(members);
    running = false;
    seen.push(clock);

    const stretches = seen.slice(1).map((at, index) => at - (seen[index] as number));
    expect(clock).toBe(200);
    // The budget is tested after each member, so a turn ends at 9 ms, the first reading above 8.
    expect(Math.max(...stretches)).toBeLessThanOrEqual(BUDGET_MS + 1);
  });
});
