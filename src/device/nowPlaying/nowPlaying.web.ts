/*
 * Connects the now-playing service to the browser's media session, where one exists.
 */
import { createNowPlaying } from './createNowPlaying';
import type { NowPlayingService } from './types';

export const nowPlaying: NowPlayingService = createNowPlaying(() =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession,
);
