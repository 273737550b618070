/*
 * Evaluates the injected script once in a page that holds two frames, then feeds it message events
 * and watches a fake media session and a fake audio element. The script looks up its frame,
 * session and audio while it is being evaluated, so all of these are put in place first. Its
 * listener then stays for every case, and the cases share one session that is reset before each of
 * them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readerInjectedScript } from './readerInjectedScript';

interface FakeSession {
  metadata: unknown;
  playbackState: string;
  setActionHandler(): void;
  setPositionState(): void;
}

/**
 * The script chains a catch onto the result of play, so the stub has to return a promise.
 */
const played = vi.fn(() => Promise.resolve());
let engine: HTMLIFrameElement;
let stranger: HTMLIFrameElement;
let session: FakeSession;

function frame(id: string) {
  const element = document.createElement('iframe');
  element.id = id;
  document.body.append(element);
  return element;
}

beforeAll(() => {
  engine = frame('ReaderOrlix');
  stranger = frame('advert');
  const view = engine.contentWindow as Window & { MediaMetadata?: unknown };
  session = { metadata: null, playbackState: 'none', setActionHandler() {}, setPositionState() {} };
  // The script takes the session from the navigator of the engine's frame, not from the page's
  // own, so the fake goes there.
  Object.defineProperty(view.navigator, 'mediaSession', { value: session });
  view.MediaMetadata = class {
    constructor(readonly init: { title: string }) {}
  };
  // The page's silent track; the test only sees whether it was asked to play.
  vi.stubGlobal(
    'Audio',
    class {
      loop = false;
      play = played;
      pause() {}
    },
  );
  new Function(readerInjectedScript)();
});

afterAll(() => {
  vi.unstubAllGlobals();
  engine.remove();
  stranger.remove();
});

beforeEach(() => {
  session.metadata = null;
  session.playbackState = 'none';
  played.mockClear();
});

/**
 * Dispatching runs the listener synchronously, so a case can assert right after posting.
 */
const post = (data: unknown, source: Window | null, origin = location.origin) =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
const loadTrack = JSON.stringify({ name: 'loadTrack', track: { title: 'Book', chapter: 'One' } });
const playTrack = JSON.stringify({ name: 'playTrack' });

describe('readerInjectedScript', () => {
  it('the engine’s frame sets the lock-screen card and starts the silent track', () => {
    post(loadTrack, engine.contentWindow);
    post(playTrack, engine.contentWindow);
    expect(session.metadata).toMatchObject({ init: { title: 'One - Book' } });
    expect(session.playbackState).toBe('playing');
    expect(played).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition of the listener's first check: the third has the right source
  // but a foreign origin, the others the right origin but a foreign or null source.
  it.each([
    ['another frame', () => stranger.contentWindow, location.origin],
    ['the page itself', () => window, location.origin],
    ['the engine’s frame at another origin', () => engine.contentWindow, 'https://elsewhere.example'],
    ['no window', () => null, location.origin],
  ])('%s can neither set the card nor start the track', (_case, source, origin) => {
    post(loadTrack, source(), origin);
    post(playTrack, source(), origin);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(played).not.toHaveBeenCalled();
  });
});
