/*
 * Builds the now-playing service without a session, leaving only its record and handlers.
 */
import { createNowPlaying } from './createNowPlaying';
import type { NowPlayingService } from './types';

export const createMemoryNowPlaying = (): NowPlayingService => createNowPlaying();
export const nowPlaying: NowPlayingService = createMemoryNowPlaying();
