export { buildQueue, type NowPlayingItem, type Track } from './nowPlayingQueue';
export { readerInjectedScript } from './readerInjectedScript';
export { type MusicControl, useAudioPlayer, useMusicControl } from './useMusicControl';
