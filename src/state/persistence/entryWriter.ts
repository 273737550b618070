import type { KeyValueStorage } from '#/device/storage';
import type { DecodedEntry } from './decodeEntry';
import { type FieldTransform, plainTransform } from './encryptTransform';
import { LARGE_TEXT, nextTask } from './nextTask';

/** What the read-back of one slice found, which decides what its first write must do. */
export type ReadBack =
  | { kind: 'none' }
  | { kind: 'entry'; decoded: DecodedEntry; migrated: boolean }
  /** The entry or its migration failed: it stays as stored until the slice really changes. */
  | { kind: 'unreadable' }
  /** The storage could not be read: writing the initial state would destroy what it may still hold. */
  | { kind: 'unavailable' };

interface Member {
  /** The field's value when `stored` was made. */
  value: unknown;
  /** The member's stored text; undefined while unknown (an entry that did not read back). */
  stored: unknown;
  /** The entry's JSON text of `stored`, once made. */
  json?: string | undefined;
}

type Members = Record<string, unknown>;

/**
 * Writes one slice's entry from the members redux-persist hands over. Only fields whose value
 * changed since the last write are encoded anew (one encryption each); an update that changes
 * nothing is not written; writes run one after another and the last one holds the latest state.
 */
export function createEntryWriter(
  storage: KeyValueStorage,
  transform: FieldTransform,
  onError: (error: Error) => void,
) {
  const cache = new Map<string, Member>();
  /** The fields the stored entry holds; null until the slice has an entry of the current form. */
  let written: Set<string> | null = null;
  let disabled = false;
  let latest: { key: string; members: Members } | null = null;
  let draining: Promise<void> | null = null;

  const fieldsOf = (members: Members) => Object.keys(members).filter((name) => name !== '_persist');

  async function encode(name: string, value: unknown): Promise<Member> {
    const known = cache.get(name);
    if (known && known.value === value && known.stored !== undefined) {
      known.json ??= JSON.stringify(known.stored);
      return known;
    }
    const encoded = await transform.in(value);
    // A ciphertext is Base64, which needs no escapes: its member text and that member's text in
    // the entry are made by quoting, without running over megabytes of it.
    const member: Member =
      typeof encoded === 'string' && transform !== plainTransform
        ? { value, stored: `"${encoded}"`, json: `"\\"${encoded}\\""` }
        : { value, stored: JSON.stringify(encoded) };
    member.json ??= JSON.stringify(member.stored);
    cache.set(name, member);
    return member;
  }

  async function write(key: string, members: Members) {
    const fields = fieldsOf(members);
    const unchanged =
      written !== null &&
      fields.length === written.size &&
      fields.every((name) => written?.has(name) && cache.get(name)?.value === members[name]);
    if (unchanged) return;
    const encoded = await Promise.all(fields.map((name) => encode(name, members[name])));
    // The text JSON.stringify makes of the entry, members that have no text left out.
    const parts = fields.flatMap((name, index) => {
      const json = encoded[index]?.json;
      return json === undefined ? [] : [`${JSON.stringify(name)}:${json}`];
    });
    parts.push(`"_persist":${JSON.stringify(JSON.stringify(members._persist))}`);
    const text = `{${parts.join(',')}}`;
    for (const name of cache.keys()) if (!fields.includes(name)) cache.delete(name);
    // Putting a long text in the storage is a long step of its own.
    if (text.length > LARGE_TEXT) await nextTask();
    await storage.setItem(key, text);
    written = new Set(fields);
  }

  async function drain() {
    while (latest) {
      const { key, members } = latest;
      latest = null;
      try {
        await write(key, members);
      } catch (error) {
        onError(error instanceof Error ? error : new Error(String(error)));
      }
    }
    draining = null;
  }

  return {
    /** The storage redux-persist writes through (with `serialize: false` it hands over the members). */
    storage: {
      getItem: async () => null,
      removeItem: (key: string) => storage.removeItem(key),
      setItem(key: string, members: Members): Promise<void> {
        if (disabled) return Promise.resolve();
        // redux-persist keeps changing the object it hands over.
        latest = { key, members: { ...members } };
        draining ??= drain();
        return draining;
      },
    },

    /** Called with the slice's state right after its read-back. */
    settle(state: Members, readBack: ReadBack) {
      if (readBack.kind === 'unavailable') {
        disabled = true;
        return;
      }
      if (readBack.kind === 'unreadable') {
        const fields = fieldsOf(state).filter((name) => state[name] !== undefined);
        for (const name of fields) cache.set(name, { value: state[name], stored: undefined });
        written = new Set(fields);
        return;
      }
      if (readBack.kind === 'none' || readBack.migrated) return;
      const { decoded } = readBack;
      const fields = new Set<string>();
      for (const name of fieldsOf(state)) {
        if (state[name] === undefined) continue;
        fields.add(name);
        // A field the entry lacks still holds its default: nothing to write until it changes.
        if (!(name in decoded.stored)) cache.set(name, { value: state[name], stored: undefined });
        else if (decoded.failed.has(name) || state[name] === decoded.slice[name]) {
          cache.set(name, { value: state[name], stored: decoded.stored[name] });
        }
      }
      // A damaged member the state has no field for is dropped only by a real change.
      for (const name of fieldsOf(decoded.stored)) {
        if (!(name in state) && !decoded.failed.has(name)) fields.add(name);
      }
      written = fields;
    },

    /** Resolves once every write handed over so far has landed (or failed and been reported). */
    idle: (): Promise<void> => draining ?? Promise.resolve(),
  };
}

export type EntryWriter = ReturnType<typeof createEntryWriter>;
