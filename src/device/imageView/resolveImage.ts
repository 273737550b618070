import type { ImageCache, ImageViewSource } from './types';

export type ResolvedImage =
  | { kind: 'none' }
  | { kind: 'uri'; uri: string }
  | { kind: 'blob'; blob: Blob }
  | { kind: 'missing'; uri: string };

export type FetchImage = (uri: string) => Promise<Response>;

const defaultFetch: FetchImage = (uri) => fetch(uri, { mode: 'cors', credentials: 'omit' });

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/** Whether the source is read through the persistent cache rather than shown by address. */
export function usesCache(source: ImageViewSource | null | undefined): boolean {
  const uri = source?.uri;
  return !!uri && isRemote(uri) && (source?.cache === 'immutable' || source?.cache === 'cacheOnly');
}

// A preload and a view that ask for the same image at once share one request.
const inFlight = new WeakMap<ImageCache, Map<string, Promise<Blob>>>();

/** Fetches an image and keeps it; a failure to keep it still yields the image. */
export function fetchIntoCache(uri: string, cache: ImageCache, fetchImage = defaultFetch): Promise<Blob> {
  const pending = inFlight.get(cache) ?? new Map<string, Promise<Blob>>();
  inFlight.set(cache, pending);
  const running = pending.get(uri);
  if (running) return running;
  const request = (async () => {
    const response = await fetchImage(uri);
    if (!response.ok) throw new Error(`Image request failed with status ${response.status}`);
    const blob = await response.blob();
    await cache.put(uri, blob).catch(() => undefined);
    return blob;
  })().finally(() => pending.delete(uri));
  pending.set(uri, request);
  return request;
}

/** What an image view should draw for a source. */
export async function resolveImage(
  source: ImageViewSource | null | undefined,
  cache: ImageCache,
  fetchImage = defaultFetch,
): Promise<ResolvedImage> {
  const uri = source?.uri;
  if (!uri) return { kind: 'none' };
  if (!usesCache(source)) return { kind: 'uri', uri };
  const cached = await cache.get(uri).catch(() => null);
  if (cached) return { kind: 'blob', blob: cached };
  if (source?.cache === 'cacheOnly') return { kind: 'missing', uri };
  try {
    return { kind: 'blob', blob: await fetchIntoCache(uri, cache, fetchImage) };
  } catch {
    // A host without CORS headers cannot be read by script; the view still loads it by address.
    return { kind: 'uri', uri };
  }
}
