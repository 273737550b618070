/*
 * Keeps a record of the now-playing card and mirrors it to a media session when one is available.
 * Each change replaces the record first and then updates the session, which is looked up anew
 * every time. Commands run through `press`, whether they come from the session or from a direct
 * call, and need both a handler and an enabled control.
 */
import type { NowPlayingRecord, NowPlayingService, RemoteCommand } from './types';

interface SessionLike {
  metadata: unknown;
  playbackState: string;
  setActionHandler(action: string, handler: (() => void) | null): void;
}

// The browser's names for the commands it can show.
const SESSION_ACTIONS: Partial<Record<RemoteCommand, string>> = {
  play: 'play',
  pause: 'pause',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
};

const emptyRecord = (): NowPlayingRecord => ({
  background: false,
  item: null,
  state: null,
  elapsedTime: 0,
  enabled: {},
});

/** The now-playing card over a media session, or over nothing but its record. */
export function createNowPlaying(session?: () => SessionLike | undefined): NowPlayingService {
  let record = emptyRecord();
  const handlers = new Map<RemoteCommand, () => void>();

  const press = (command: RemoteCommand) => {
    if (record.enabled[command]) handlers.get(command)?.();
  };
  const syncActions = () => {
    const media = session?.();
    if (!media) return;
    for (const [command, action] of Object.entries(SESSION_ACTIONS) as [RemoteCommand, string][]) {
      try {
        media.setActionHandler(
          action,
          record.enabled[command] && handlers.has(command) ? () => press(command) : null,
        );
      } catch {
        // An action this browser does not know.
      }
    }
  };

  return {
    get record() {
      return record;
    },
    enableBackgroundMode(on) {
      record = { ...record, background: on };
    },
    on(command, handler) {
      handlers.set(command, handler);
      syncActions();
    },
    enableControl(command, enabled) {
      record = { ...record, enabled: { ...record.enabled, [command]: enabled } };
      syncActions();
    },
    setNowPlaying(info) {
      // A new item starts again at 0 seconds, even when the one before had got further.
      record = { ...record, item: info, state: info.state, elapsedTime: 0 };
      const media = session?.();
      if (!media || typeof MediaMetadata === 'undefined') return;
      media.metadata = new MediaMetadata({
        title: info.title,
        artist: info.artist ?? '',
        album: info.album ?? '',
        artwork: info.artwork ? [{ src: info.artwork }] : [],
      });
      media.playbackState = info.state;
    },
    updatePlayback({ state, elapsedTime }) {
      // Fields left out keep their values: with 'playing' at 30, an update of only elapsedTime 45
      // gives 'playing' at 45.
      record = { ...record, state: state ?? record.state, elapsedTime: elapsedTime ?? record.elapsedTime };
      const media = session?.();
      if (media && state) media.playbackState = state;
    },
    stopControl() {
      handlers.clear();
      record = emptyRecord();
      const media = session?.();
      if (!media) return;
      media.metadata = null;
      media.playbackState = 'none';
      // Runs after the handlers and the record are emptied, so every action in the table is set to
      // null.
      syncActions();
    },
    press,
  };
}
