import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { type ResolvedImage, resolveImage, usesCache } from './resolveImage';
import type { ImageCache, ImageLoadEvent, ImageViewProps, ImageViewSource } from './types';

type Handlers = Pick<ImageViewProps, 'onLoad' | 'onLoadEnd' | 'onError'>;

const directUri = (source: ImageViewSource | null | undefined) =>
  source?.uri && !usesCache(source) ? source.uri : null;

/** The platform reports the loaded <img>; callers expect its natural size. */
function loadEvent(domEvent: unknown, uri: string | undefined): ImageLoadEvent {
  const target = (domEvent as { target?: HTMLImageElement } | undefined)?.target;
  const width = target?.naturalWidth ?? 0;
  const height = target?.naturalHeight ?? 0;
  return { nativeEvent: { width, height, source: { uri, width, height } } };
}

export interface CachedImageViewProps extends ImageViewProps {
  cache: ImageCache;
}

/** An image view whose "immutable" and "cacheOnly" sources go through the given cache. */
export function CachedImageView({
  cache,
  source,
  defaultSource,
  onLoad,
  onLoadEnd,
  onError,
  ...rest
}: CachedImageViewProps) {
  const uri = source?.uri ?? undefined;
  const mode = source?.cache;
  const [shown, setShown] = useState<string | null>(() => directUri(source));
  const handlers = useRef<Handlers>({});
  useLayoutEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onError };
  });

  useEffect(() => {
    const current = { uri, cache: mode };
    if (!usesCache(current)) {
      setShown(directUri(current));
      return;
    }
    setShown(null);
    let cancelled = false;
    let objectUrl: string | null = null;
    const apply = (resolved: ResolvedImage) => {
      if (cancelled) return;
      if (resolved.kind === 'blob') {
        objectUrl = URL.createObjectURL(resolved.blob);
        setShown(objectUrl);
      } else if (resolved.kind === 'uri') {
        setShown(resolved.uri);
      } else if (resolved.kind === 'missing') {
        handlers.current.onError?.({ nativeEvent: { error: `Not in the image cache: ${resolved.uri}` } });
        handlers.current.onLoadEnd?.();
      }
    };
    resolveImage(current, cache).then(apply);
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, mode, cache]);

  const imageProps: Partial<ImageProps> = {
    source: shown ? { uri: shown, width: source?.width, height: source?.height } : undefined,
    defaultSource: defaultSource?.uri ? { uri: defaultSource.uri } : undefined,
    onLoad: (event) => {
      const loaded = loadEvent(event.nativeEvent, uri);
      const address = shown;
      if (loaded.nativeEvent.width > 0 || !address) {
        handlers.current.onLoad?.(loaded);
        return;
      }
      // Chrome may drop the event's image before the decoded load comes; the address still measures it.
      Image.getSize(
        address,
        (width, height) =>
          handlers.current.onLoad?.({ nativeEvent: { width, height, source: { uri, width, height } } }),
        () => handlers.current.onLoad?.(loaded),
      );
    },
    onLoadEnd: () => handlers.current.onLoadEnd?.(),
    onError: (event) =>
      handlers.current.onError?.({ nativeEvent: { error: String(event.nativeEvent.error) } }),
  };
  return <Image {...(rest as Partial<ImageProps>)} {...imageProps} />;
}
