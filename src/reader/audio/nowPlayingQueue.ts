import { getUrl } from '#/core/helpers';
import type { NowPlayingInfo } from '#/device/nowPlaying';
import type { Publication } from '#/state/slices';

/** One audio track as the download description or a download record lists it. */
export interface Track {
  file_url?: string;
  title?: string;
  duration?: number;
}

export type NowPlayingItem = Omit<NowPlayingInfo, 'state' | 'speed'>;

// A downloaded track is a file name inside the download's own folder.
const assetOf = (track: Track, publication: Publication) =>
  track.file_url?.startsWith('http')
    ? track.file_url
    : `${getUrl()}/downloads/${encodeURIComponent(String(publication.id))}/${encodeURIComponent(track.file_url ?? '')}`;

export function buildQueue(tracks: Track[], publication: Publication): NowPlayingItem[] {
  return tracks.map((track, index) => ({
    id: `${publication.id}-track-${index + 1}`,
    title: track.title ?? '',
    asset: assetOf(track, publication),
    artwork: publication.cover_url,
    artist: publication.author,
    album: publication.name,
    duration: track.duration,
  }));
}
