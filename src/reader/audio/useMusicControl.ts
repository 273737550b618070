/*
 * Keeps a queue of tracks and a position in it, and writes both to the now-playing card. The flow
 * has two directions: calls on the controller change the card, while presses on the card only
 * become bus events, so a press changes nothing here until someone answers it with a call. A queue
 * has to be set before tracks can be loaded, played or stepped through. The queue and the position
 * live in refs, which lets one controller object serve every render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { EventRegister } from '#/core/services';
import { nowPlaying, type RemoteCommand } from '#/device/nowPlaying';
import type { Publication } from '#/state/slices';
import { installNowPlayingHook } from './e2eHook';
import { buildQueue, type NowPlayingItem, type Track } from './nowPlayingQueue';

export interface MusicControl {
  setQueue(tracks: Track[], publication: Publication): void;
  loadTrack(index: number): void;
  playTrack(track: number): void;
  pauseTrack(): void;
  seekToSecond(seconds?: number, index?: number): void;
  nextTrack(): void;
  previousTrack(): void;
  stopTrack(): void;
}

/**
 * These are the same four names that the injected page script sends for its own media buttons, so
 * both routes have to be renamed together.
 */
const BUS_EVENTS: Partial<Record<RemoteCommand, string>> = {
  play: 'externalPlayTrack',
  pause: 'externalPauseTrack',
  nextTrack: 'externalNextTrack',
  previousTrack: 'externalPreviousTrack',
};
/**
 * These commands get a handler that does nothing, so a press of one emits no event.
 */
const IDLE_COMMANDS: RemoteCommand[] = [
  'seekForward',
  'seekBackward',
  'seek',
  'volume',
  'rating',
  'togglePlayPause',
  'enableLanguageOption',
  'disableLanguageOption',
  'skipForward',
  'skipBackward',
  'closeNotification',
];
const DISABLED_CONTROLS: RemoteCommand[] = [
  'stop',
  'changePlaybackPosition',
  'seek',
  'seekForward',
  'seekBackward',
  'skipForward',
  'skipBackward',
  'rating',
  'volume',
  'remoteVolume',
  'enableLanguageOption',
  'disableLanguageOption',
];

function setListeners() {
  nowPlaying.enableBackgroundMode(true);
  for (const [command, event] of Object.entries(BUS_EVENTS) as [RemoteCommand, string][]) {
    nowPlaying.on(command, () => EventRegister.emit(event));
  }
  for (const command of IDLE_COMMANDS) nowPlaying.on(command, () => {});
}

/**
 * Run for each new queue. It switches previous and next on without looking at the queue; loadTrack
 * then sets both by position.
 */
function setupPlayer() {
  for (const command of ['play', 'pause', 'nextTrack', 'previousTrack'] as const) {
    nowPlaying.enableControl(command, true);
  }
  for (const command of DISABLED_CONTROLS) nowPlaying.enableControl(command, false);
  nowPlaying.enableControl('closeNotification', true, { when: 'never' });
}

/** The audio controller of one open reader: mirrors the page's playback on the now-playing card. */
export function useMusicControl(): MusicControl {
  const queue = useRef<NowPlayingItem[]>([]);
  const current = useRef(0);

  const control = useMemo<MusicControl>(() => {
    // Page messages are not bounded: an index outside the queue, or no queue, changes nothing.
    const inQueue = (index: number) => Number.isInteger(index) && queue.current.length > 0;
    // An index beyond either end lands on the nearest track: with three tracks, 9 gives 2 and -1
    // gives 0. An empty queue would give -1, so inQueue has to be asked first.
    const clamp = (index: number) => Math.min(Math.max(index, 0), queue.current.length - 1);
    const loadTrack = (index: number) => {
      if (!inQueue(index)) return;
      current.current = clamp(index);
      nowPlaying.enableControl('previousTrack', current.current > 0);
      nowPlaying.enableControl('nextTrack', current.current < queue.current.length - 1);
      const item = queue.current[current.current];
      // Loading always shows the track as paused; callers that want it playing update the state
      // afterwards.
      if (item) nowPlaying.setNowPlaying({ ...item, state: 'paused', speed: 1 });
    };
    const move = (step: number) => {
      if (!queue.current.length) return;
      // At either end the clamped step loads the same track again, and the next line starts it
      // from 0.
      loadTrack(current.current + step);
      nowPlaying.updatePlayback({ elapsedTime: 0, state: 'playing' });
    };
    return {
      setQueue(tracks, publication) {
        queue.current = buildQueue(tracks, publication);
        current.current = 0;
        setupPlayer();
      },
      loadTrack,
      playTrack(track) {
        if (!inQueue(track - 1)) return;
        // Tracks count from 1 here, the queue from 0. Comparing the clamped index avoids reloading
        // the current track, which would replace the card's item and set it to paused first.
        if (clamp(track - 1) !== current.current) loadTrack(track - 1);
        nowPlaying.updatePlayback({ state: 'playing' });
      },
      pauseTrack: () => nowPlaying.updatePlayback({ state: 'paused' }),
      seekToSecond(seconds = 0, index) {
        if (index !== undefined && index !== null) loadTrack(index);
        // Page values may be text or nothing: "12" becomes 12, and whatever does not convert to a
        // number becomes 0.
        nowPlaying.updatePlayback({ elapsedTime: Number(seconds) || 0 });
      },
      nextTrack: () => move(1),
      previousTrack: () => move(-1),
      stopTrack: () => nowPlaying.stopControl(),
    };
  }, []);

  useEffect(() => {
    setListeners();
    installNowPlayingHook();
  }, []);

  return control;
}

export const useAudioPlayer = useMusicControl;
export default useMusicControl;
