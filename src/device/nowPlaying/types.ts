/** The lock-screen and now-playing commands a phone offers. */
export type RemoteCommand =
  | 'play'
  | 'pause'
  | 'stop'
  | 'nextTrack'
  | 'previousTrack'
  | 'changePlaybackPosition'
  | 'seek'
  | 'seekForward'
  | 'seekBackward'
  | 'skipForward'
  | 'skipBackward'
  | 'togglePlayPause'
  | 'volume'
  | 'remoteVolume'
  | 'rating'
  | 'enableLanguageOption'
  | 'disableLanguageOption'
  | 'closeNotification';

export type PlaybackState = 'playing' | 'paused';

export interface NowPlayingInfo {
  id: string;
  title: string;
  asset: string;
  artwork?: string;
  artist?: string;
  album?: string;
  duration?: number;
  state: PlaybackState;
  speed: number;
}

/** What the system card shows now; tests and the browser tests read it. */
export interface NowPlayingRecord {
  background: boolean;
  item: NowPlayingInfo | null;
  state: PlaybackState | null;
  elapsedTime: number;
  enabled: Partial<Record<RemoteCommand, boolean>>;
}

/** The system's now-playing card and lock-screen controls. */
export interface NowPlayingService {
  enableBackgroundMode(on: boolean): void;
  /** One handler per command; a new one replaces the old. */
  on(command: RemoteCommand, handler: () => void): void;
  enableControl(
    command: RemoteCommand,
    enabled: boolean,
    options?: { when?: 'never' | 'always' | 'paused' },
  ): void;
  setNowPlaying(info: NowPlayingInfo): void;
  updatePlayback(update: { state?: PlaybackState; elapsedTime?: number; speed?: number }): void;
  /** Removes the card and every handler. */
  stopControl(): void;
  /** A press on the lock screen: runs the command's handler when its control is enabled. */
  press(command: RemoteCommand): void;
  readonly record: Readonly<NowPlayingRecord>;
}
