/*
 * Draws an image in a clipped box, with a placeholder until it has loaded. An effect chooses the
 * address to draw: a direct one as it is, a cached one once `resolveImage` has answered, with
 * blobs shown through an object URL. A second state records how a load ended and for which
 * address, and the two together decide what is drawn. The caller's handlers sit in a ref, so
 * effects and load events reach the latest ones without the image being resolved again.
 */
import { type CSSProperties, type SyntheticEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';
import { type ResolvedImage, resolveImage, usesCache } from './resolveImage';
import type { ImageCache, ImageResizeMode, ImageViewProps, ImageViewSource } from './types';

type Handlers = Pick<ImageViewProps, 'onLoad' | 'onLoadEnd' | 'onError' | 'onLoadStart'>;

/**
 * Null for sources that go through the cache, so the first drawing does not request their address
 * directly.
 */
const directUri = (source: ImageViewSource | null | undefined) =>
  source?.uri && !usesCache(source) ? source.uri : null;

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};
const fill = (resizeMode: ImageResizeMode): CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: FIT[resizeMode],
  display: 'block',
});

// Image-only style keys that a box does not take.
function boxStyle(style: ImageViewProps['style'], source: ImageViewSource | null | undefined) {
  const {
    resizeMode: _mode,
    tintColor: _tint,
    overlayColor: _overlay,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { overlayColor?: string };
  // Used only when both sides are given and not zero. It precedes the caller's style, which wins:
  // a 200 by 100 source with a style width of 50 gives 50 by 100.
  const natural = source?.width && source?.height ? { width: source.width, height: source.height } : null;
  return [styles.box, natural, box as ViewStyle];
}

export interface CachedImageViewProps extends ImageViewProps {
  cache: ImageCache;
}

/**
 * An image view drawn as one plain <img>: its load event carries the natural size, so nothing is
 * requested twice and nothing measures the layout. "immutable" and "cacheOnly" sources go through
 * the given cache.
 */
export function CachedImageView({
  cache,
  source,
  defaultSource,
  resizeMode = 'cover',
  style,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  ...rest
}: CachedImageViewProps) {
  const uri = source?.uri ?? undefined;
  const mode = source?.cache;
  const [shown, setShown] = useState<string | null>(() => directUri(source));
  // Which address has loaded or failed: a load that comes before any effect runs still counts.
  const [settled, setSettled] = useState<{ src: string; state: 'loaded' | 'failed' } | null>(null);
  // An outcome recorded for another address counts as loading, so a changed source needs no reset.
  const state = shown && settled?.src === shown ? settled.state : 'loading';
  const handlers = useRef<Handlers>({});
  // Runs after every commit and, as a layout effect, before the effects below that call these
  // handlers.
  useLayoutEffect(() => {
    handlers.current = { onLoad, onLoadEnd, onError, onLoadStart };
  });

  useEffect(() => {
    const current = { uri, cache: mode };
    if (!usesCache(current)) {
      setShown(directUri(current));
      return;
    }
    // Takes the previous image away while the cache is asked.
    setShown(null);
    let cancelled = false;
    let objectUrl: string | null = null;
    const apply = (resolved: ResolvedImage) => {
      // An answer for a replaced source is dropped before it can create an object URL that no
      // cleanup would revoke.
      if (cancelled) return;
      if (resolved.kind === 'blob') {
        objectUrl = URL.createObjectURL(resolved.blob);
        setShown(objectUrl);
      } else if (resolved.kind === 'uri') {
        setShown(resolved.uri);
      } else if (resolved.kind === 'missing') {
        // No <img> is mounted for a missing entry, so its error and end are reported from here.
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

  useEffect(() => {
    if (shown) handlers.current.onLoadStart?.();
  }, [shown]);

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    // The attribute holds the address exactly as given, while the `src` property would be made
    // absolute and never equal a relative `shown`.
    setSettled({ src: event.currentTarget.getAttribute('src') ?? '', state: 'loaded' });
    // Reports the caller's address, not the object URL that may be drawn.
    handlers.current.onLoad?.({ nativeEvent: { width, height, source: { uri, width, height } } });
    handlers.current.onLoadEnd?.();
  };
  const failed = (event: SyntheticEvent<HTMLImageElement>) => {
    setSettled({ src: event.currentTarget.getAttribute('src') ?? '', state: 'failed' });
    handlers.current.onError?.({ nativeEvent: { error: `Could not load ${uri ?? 'the image'}` } });
    handlers.current.onLoadEnd?.();
  };

  // Stays after a failure too, since only a finished load removes it.
  const placeholder = defaultSource?.uri && (!shown || state !== 'loaded') ? defaultSource.uri : null;
  const fit = fill(resizeMode);
  return (
    <View {...rest} style={boxStyle(style, source)}>
      {placeholder ? <img alt="" src={placeholder} style={fit} draggable={false} /> : null}
      {shown && state !== 'failed' ? (
        <img
          key={shown}
          alt=""
          src={shown}
          decoding="async"
          draggable={false}
          style={state === 'loaded' ? fit : { ...fit, opacity: 0 }}
          onLoad={loaded}
          onError={failed}
        />
      ) : null}
    </View>
  );
}

/**
 * The relative position makes this box the frame that the absolutely placed images fill.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
});
