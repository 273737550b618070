import type { ReaderPageMessage, UserReaderSettings } from './types';

/** A page message whose payload was read and checked; the handlers take nothing else. */
export type PageMessage =
  | { name: 'readerInitialized' }
  | { name: 'locationChanged'; location: ReaderLocation }
  | { name: 'favoriteIssuesToggler' }
  | { name: 'settingsUpdate'; settings: UserReaderSettings }
  | { name: 'shareContent'; title?: string; url?: string; text?: string }
  | { name: 'close' }
  | { name: 'openLink'; url: string }
  | { name: 'copyToClipBoard'; string: string }
  | { name: 'exportText'; text: string; fileName?: string }
  | { name: 'playAudioTrack'; track: number }
  | { name: 'pauseAudioTrack' }
  | { name: 'nextAudioTrack' }
  | { name: 'previousAudioTrack' }
  | { name: 'seekToAudioTrackSecond'; newSeekPositionInSeconds: number; currentTrackIndex?: number }
  | { name: 'readererror'; report: unknown };

export type PageMessageName = PageMessage['name'];

/** The engine's reading position: kept and sent as it came, whatever its form. */
export type ReaderLocation = string | number | Record<string, unknown>;

export type DecodedPageMessage =
  | { kind: 'message'; message: PageMessage }
  /** A name this app does not handle: ignored. */
  | { kind: 'unknown'; name: string }
  /** A known name whose payload is not what it must be: logged and ignored. */
  | { kind: 'malformed'; name: string; reason: string };

// Settings go into storage and to the platform: a page must not make them huge or hostile.
const MAX_SETTINGS_CHARS = 16_384;
const MAX_SETTINGS_DEPTH = 6;
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Fields = Record<string, unknown>;
type Reading<T> = { ok: true; value: T } | { ok: false; reason: string };

class Malformed extends Error {}

const fail = (reason: string): never => {
  throw new Malformed(reason);
};

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (payload: unknown): Fields => {
  if (payload === undefined) return {};
  return isRecord(payload) ? payload : fail('the payload is not an object');
};

const text = (fields: Fields, key: string): string =>
  typeof fields[key] === 'string' ? (fields[key] as string) : fail(`${key} is not a text`);

const optionalText = (fields: Fields, key: string): string | undefined =>
  fields[key] === undefined || fields[key] === null ? undefined : text(fields, key);

const integerFrom = (fields: Fields, key: string, least: number): number => {
  const value = fields[key];
  return Number.isInteger(value) && (value as number) >= least
    ? (value as number)
    : fail(`${key} is not a whole number from ${least}`);
};

function location(fields: Fields): ReaderLocation {
  const value = fields.location;
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (isRecord(value)) return value;
  return fail('location is missing');
}

function plainJson(value: unknown, depth: number): void {
  if (depth > MAX_SETTINGS_DEPTH) fail('the settings are nested too deep');
  if (Array.isArray(value)) {
    for (const item of value) plainJson(item, depth + 1);
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      if (FORBIDDEN_KEYS.has(key)) fail(`the settings hold the key ${key}`);
      plainJson(item, depth + 1);
    }
  }
}

/** Reader settings as the page reports them, checked before they are stored or sent. */
export function readUserReaderSettings(payload: unknown): Reading<UserReaderSettings> {
  try {
    if (!isRecord(payload)) fail('the settings are not an object');
    const settings = payload as Fields;
    if (settings.theme !== undefined && typeof settings.theme !== 'string') fail('theme is not a text');
    plainJson(settings, 0);
    if (JSON.stringify(settings).length > MAX_SETTINGS_CHARS) fail('the settings are too large');
    return { ok: true, value: settings as UserReaderSettings };
  } catch (error) {
    if (error instanceof Malformed) return { ok: false, reason: error.message };
    throw error;
  }
}

const decoders: { [Name in PageMessageName]: (payload: unknown) => Extract<PageMessage, { name: Name }> } = {
  readerInitialized: () => ({ name: 'readerInitialized' }),
  locationChanged: (payload) => ({ name: 'locationChanged', location: location(fieldsOf(payload)) }),
  favoriteIssuesToggler: () => ({ name: 'favoriteIssuesToggler' }),
  settingsUpdate: (payload) => {
    const read = readUserReaderSettings(payload);
    return read.ok ? { name: 'settingsUpdate', settings: read.value } : fail(read.reason);
  },
  shareContent: (payload) => {
    const fields = fieldsOf(payload);
    return {
      name: 'shareContent',
      title: optionalText(fields, 'title'),
      url: optionalText(fields, 'url'),
      text: optionalText(fields, 'text'),
    };
  },
  close: () => ({ name: 'close' }),
  openLink: (payload) => ({ name: 'openLink', url: text(fieldsOf(payload), 'url') }),
  copyToClipBoard: (payload) => ({ name: 'copyToClipBoard', string: text(fieldsOf(payload), 'string') }),
  exportText: (payload) => {
    const fields = fieldsOf(payload);
    return { name: 'exportText', text: text(fields, 'text'), fileName: optionalText(fields, 'fileName') };
  },
  playAudioTrack: (payload) => ({
    name: 'playAudioTrack',
    track: integerFrom(fieldsOf(payload), 'track', 1),
  }),
  pauseAudioTrack: () => ({ name: 'pauseAudioTrack' }),
  nextAudioTrack: () => ({ name: 'nextAudioTrack' }),
  previousAudioTrack: () => ({ name: 'previousAudioTrack' }),
  seekToAudioTrackSecond: (payload) => {
    const fields = fieldsOf(payload);
    const second = fields.newSeekPositionInSeconds;
    if (typeof second !== 'number' || !Number.isFinite(second) || second < 0)
      fail('newSeekPositionInSeconds is not a position');
    return {
      name: 'seekToAudioTrackSecond',
      newSeekPositionInSeconds: second as number,
      currentTrackIndex:
        fields.currentTrackIndex === undefined ? undefined : integerFrom(fields, 'currentTrackIndex', 0),
    };
  },
  readererror: (payload) => ({ name: 'readererror', report: payload }),
};

const isKnown = (name: string): name is PageMessageName => Object.hasOwn(decoders, name);

/** Reads a page message into its typed form, by its name. */
export function decodePageMessage({ name, payload }: ReaderPageMessage): DecodedPageMessage {
  if (!isKnown(name)) return { kind: 'unknown', name };
  try {
    return { kind: 'message', message: decoders[name](payload) };
  } catch (error) {
    if (error instanceof Malformed) return { kind: 'malformed', name, reason: error.message };
    throw error;
  }
}
