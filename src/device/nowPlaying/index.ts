export { nowPlaying } from './nowPlaying';
export type {
  NowPlayingInfo,
  NowPlayingRecord,
  NowPlayingService,
  PlaybackState,
  RemoteCommand,
} from './types';
