import { e2e } from '#/core/services';
import { nowPlaying, type RemoteCommand } from '#/device/nowPlaying';

declare global {
  interface Window {
    /** Browser tests press the lock screen's buttons and read its card through this. */
    __briskoNowPlaying?: { press(command: RemoteCommand): void; record(): unknown };
  }
}

/** Offers the now-playing card to browser tests; only in runs started with the e2e flag. */
export function installNowPlayingHook(): void {
  if (!e2e || typeof window === 'undefined') return;
  window.__briskoNowPlaying = {
    press: (command) => nowPlaying.press(command),
    record: () => nowPlaying.record,
  };
}
