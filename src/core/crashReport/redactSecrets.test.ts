// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './redactSecrets';

/**
 * The same value stands in for each kind of token, so one search for it in serialized output
 * covers them together. It has no blank, quote, comma or closing bracket, so the bearer pattern
 * takes it whole, dots included.
 */
const SECRET = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';

// Each row holds a case name, an input and the exact copy expected, so what must survive is
// checked along with what must go. `tokens: 3` stays because a name has to end in "token", not
// merely contain it. The JSON list text loses its outer blanks because it is trimmed, parsed and
// written out again, while a text that fails to parse keeps its form and goes through the
// patterns.
describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    [
      'request headers, whatever their case',
      {
        Authorization: `Bearer ${SECRET}`,
        'READER-TOKEN': SECRET,
        'private-token': SECRET,
        Accept: 'application/json',
      },
      {
        Authorization: REDACTED,
        'READER-TOKEN': REDACTED,
        'private-token': REDACTED,
        Accept: 'application/json',
      },
    ],
    [
      'sign-in bodies and answers',
      {
        email: 'reader@dravena.example',
        code: '12345678',
        password: 'pw',
        access_token: SECRET,
        fcm_token: SECRET,
      },
      {
        email: 'reader@dravena.example',
        code: REDACTED,
        password: REDACTED,
        access_token: REDACTED,
        fcm_token: REDACTED,
      },
    ],
    [
      'any name ending in token',
      { idToken: SECRET, refresh_token: SECRET, accessToken: SECRET, tokens: 3, tokenType: 'bearer' },
      { idToken: REDACTED, refresh_token: REDACTED, accessToken: REDACTED, tokens: 3, tokenType: 'bearer' },
    ],
    [
      'secrets deep in records and lists',
      { a: [{ b: { c: [{ token: SECRET, keep: 1 }] } }] },
      { a: [{ b: { c: [{ token: REDACTED, keep: 1 }] } }] },
    ],
    [
      'a whole record under a secret name',
      { user: { fcm: { token: { value: SECRET } } }, Authorization: { scheme: 'Bearer', value: SECRET } },
      { user: { fcm: { token: REDACTED } }, Authorization: REDACTED },
    ],
    [
      'JSON texts, nested in records and in each other',
      {
        data: JSON.stringify({
          email: 'a@b.c',
          code: '12345678',
          inner: JSON.stringify([{ token: SECRET }]),
        }),
      },
      {
        data: JSON.stringify({
          email: 'a@b.c',
          code: REDACTED,
          inner: JSON.stringify([{ token: REDACTED }]),
        }),
      },
    ],
    ['a JSON list text', ` [{"Authorization":"Bearer ${SECRET}"}] `, `[{"Authorization":"${REDACTED}"}]`],
    [
      'bearer tokens in plain texts',
      { message: `Request failed; Authorization: Bearer ${SECRET} (retry)`, note: 'bearer x.y.z' },
      { message: `Request failed; Authorization: Bearer ${REDACTED} (retry)`, note: `Bearer ${REDACTED}` },
    ],
    [
      'secret query and form parameters',
      'brisko://login?email=a%40b.c&code=12345678#x and token=abc&lang=en',
      `brisko://login?email=a%40b.c&code=${REDACTED}#x and token=${REDACTED}&lang=en`,
    ],
    [
      'file signatures in addresses, plain and escaped in another address',
      'GET /f/a.zip?sig=9a8b7c&exp=4102444800 then /reader/?file=%2Ff%2Fa.zip%3Fsig%3D9a8b7c%26exp%3D4102444800',
      `GET /f/a.zip?sig=${REDACTED}&exp=4102444800 then /reader/?file=%2Ff%2Fa.zip%3Fsig%3D${REDACTED}%26exp%3D4102444800`,
    ],
    [
      'signatures as members',
      { sig: '9a8b7c', 'X-Amz-Signature': '9a8b7c', exp: 4102444800 },
      { sig: REDACTED, 'X-Amz-Signature': REDACTED, exp: 4102444800 },
    ],
    ['a text that only looks like JSON', '{not json, Bearer abc}', `{not json, Bearer ${REDACTED}}`],
    [
      'absent secrets and other values stay as they are',
      { token: null, code: undefined, count: 0, flag: false, big: 10n, list: [] },
      { token: null, code: undefined, count: 0, flag: false, big: 10n, list: [] },
    ],
    [
      'maps and sets',
      new Map<unknown, unknown>([
        ['reader-token', SECRET],
        [1, { token: SECRET }],
      ]),
      new Map<unknown, unknown>([
        ['reader-token', REDACTED],
        [1, { token: REDACTED }],
      ]),
    ],
  ])('%s', (_case, input, expected) => {
    // `toEqual` overlooks undefined members, so the row with `code: undefined` shows that an
    // absent secret gets no mark, not that its key is kept.
    expect(redactSecrets(input)).toEqual(expected);
  });

  it('leaves its input unchanged', () => {
    const body = JSON.stringify({ code: '12345678' });
    const input = { headers: { Authorization: `Bearer ${SECRET}` }, data: body, list: [{ token: SECRET }] };
    // A deep clone is needed here: a second reference to `input` would change along with it and
    // hide a change made in place.
    const before = structuredClone(input);
    const output = redactSecrets(input);

    expect(input).toEqual(before);
    // Equal content alone would not show this: the list has to be a new array, or later changes to
    // the copy would reach the caller's data.
    expect(output.list).not.toBe(input.list);
    expect(JSON.stringify(output)).not.toContain(SECRET);
  });

  it('gives the same result when applied twice', () => {
    // Reports may pass through redaction more than once, so each form of text appears here. The
    // bearer pattern skips a value that is already "[redacted]"; without that it would match
    // "[redacted", stop before the bracket and leave "Bearer [redacted]]". The parameter patterns
    // replace the mark with itself.
    const once = redactSecrets({
      note: `Bearer ${SECRET}`,
      url: '/x?token=abc&sig=f00',
      inner: '%3Fsig%3Df00',
      body: '{"code":"1"}',
    });
    expect(redactSecrets(once)).toEqual(once);
  });

  it('cuts cycles but keeps shared members', () => {
    // `shared` is reached twice, but from two sibling members. The walk drops an object from its
    // ancestors on leaving it, so the second visit is copied in full. A set of everything seen so
    // far would turn `again` into "[circular]".
    const shared = { token: SECRET, name: 'shared' };
    const node: Record<string, unknown> = { shared, again: shared };
    node.self = node;
    // The cycle is closed through a member, a list item and a record inside a list, since lists
    // and records are walked by different branches.
    node.list = [node, { parent: node }];

    const output = redactSecrets(node);

    expect(output).toEqual({
      shared: { token: REDACTED, name: 'shared' },
      again: { token: REDACTED, name: 'shared' },
      self: '[circular]',
      list: ['[circular]', { parent: '[circular]' }],
    });
    // JSON.stringify throws on a cycle, so this shows that none is left in the copy.
    expect(() => JSON.stringify(output)).not.toThrow();
  });

  it('copies an error with its message, stack, cause and members redacted, keeping its kind', () => {
    // The class field is an own enumerable member, so it is copied like one of a plain record.
    // Message, stack and cause are not enumerable, and `copyError` has to carry them over by name.
    class HttpError extends Error {
      config = { headers: { Authorization: `Bearer ${SECRET}` }, url: '/login/code' };
    }
    const error = new HttpError(`failed with Bearer ${SECRET}`, { cause: { token: SECRET } });

    const copy = redactSecrets(error);

    // The copy is made from the error's prototype without running the constructor, so `instanceof`
    // holds and constructor arguments are not needed.
    expect(copy).toBeInstanceOf(HttpError);
    expect(copy).not.toBe(error);
    expect(copy.message).toBe(`failed with Bearer ${REDACTED}`);
    // The stack usually opens with the message, so redacting the message alone would leave the
    // token here.
    expect(copy.stack).not.toContain(SECRET);
    expect(copy.cause).toEqual({ token: REDACTED });
    expect(copy.config).toEqual({ headers: { Authorization: REDACTED }, url: '/login/code' });
    expect(error.config.headers.Authorization).toContain(SECRET);
  });

  it('copes with fetch headers, throwing getters and very deep nesting', () => {
    // A Headers object keeps its entries outside its own members, so copying it as a plain record
    // would give `{}`. It is iterated instead, and comes back as a plain record with lower-case
    // names.
    const headers = new Headers({ authorization: `Bearer ${SECRET}`, accept: 'text/html' });
    // The getter must be enumerable, or `Object.keys` would pass over it and the throwing read
    // would never be tried.
    const hostile = Object.defineProperty({}, 'boom', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    let deep: Record<string, unknown> = { token: SECRET };
    // The token ends up 1000 levels down. The walk copies depths 0 to 40 and puts "[too deep]" at
    // depth 41, so it never gets to the token and the recursion stays short.
    for (let i = 0; i < 1000; i += 1) deep = { next: deep };

    expect(redactSecrets(headers)).toEqual({ authorization: REDACTED, accept: 'text/html' });
    expect(redactSecrets(hostile)).toEqual({ boom: '[unreadable]' });
    expect(JSON.stringify(redactSecrets(deep))).not.toContain(SECRET);
  });
});
