import { useEffect, useRef, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from '#/components/ActivityIndicator';
import { View } from '#/components/View';
import { AssetRegistry } from '#/core/assets';
import { isEmpty } from '#/core/helpers';
import {
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageResizeMode,
  ImageView,
  type ImageViewProps,
  type ImageViewSource,
} from '#/device/imageView';
import { chooseSource, loadedAspectRatio } from './chooseSource';
import { styles } from './styles';

export interface CoverImageProps
  extends Omit<ImageViewProps, 'source' | 'defaultSource' | 'style' | 'resizeMode'> {
  imageSource?: ImageViewSource | null;
  /** Shown when the image has no address or fails; the generic cover by default. */
  fallback?: ImageViewSource | null;
  resizeMode?: ImageResizeMode;
  rounded?: boolean;
  noShadow?: boolean;
  /** The container's proportions while the image loads. */
  initialAspectRatio?: number;
  /** Fixed proportions; the loaded image is then not measured. */
  aspectRatio?: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const genericCover = AssetRegistry.cover_image?.path as ImageViewSource | undefined;

/** A remote image under a loading mask that falls back to another image and takes its proportions. */
export function CoverImage({
  imageSource,
  fallback = genericCover,
  resizeMode = 'cover',
  rounded = false,
  noShadow = false,
  initialAspectRatio,
  aspectRatio,
  containerStyle,
  imageStyle,
  onLoad,
  onLoadEnd,
  onError,
  ...imageProps
}: CoverImageProps) {
  const [source, setSource] = useState(() => chooseSource(imageSource, fallback));
  const [loading, setLoading] = useState(true);
  const [heldRatio, setHeldRatio] = useState(aspectRatio);
  // Addresses that failed for the current image: each fallback is tried once, the generic cover last.
  const failed = useRef(new Set<string>());

  // Callers build their source anew at each drawing; only a new address or cache setting counts as a change.
  const uri = imageSource?.uri;
  const cache = imageSource?.cache;
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the source's content, see above.
  useEffect(() => {
    failed.current.clear();
    setSource(chooseSource(imageSource, fallback));
  }, [uri, cache]);

  const handleLoad = (event: ImageLoadEvent) => {
    if (isEmpty(aspectRatio)) {
      const ratio = loadedAspectRatio(event);
      if (ratio !== undefined) setHeldRatio(ratio);
    }
    onLoad?.(event);
  };
  const handleLoadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };
  const handleError = (event: ImageErrorEvent) => {
    failed.current.add(source?.uri ?? '');
    const next = [fallback, genericCover].find(
      (candidate) => !isEmpty(candidate?.uri) && !failed.current.has(candidate?.uri ?? ''),
    );
    if (next) {
      setLoading(false);
      setSource(next);
    }
    onError?.(event);
  };

  const ratioStyle = loading
    ? initialAspectRatio !== undefined && { aspectRatio: initialAspectRatio }
    : [styles.loaded, heldRatio !== undefined && { aspectRatio: heldRatio }];
  return (
    <View style={[styles.container, !noShadow && styles.shadow, ratioStyle, containerStyle]}>
      <ImageView
        {...imageProps}
        source={source}
        defaultSource={fallback}
        resizeMode={resizeMode}
        style={[styles.image, rounded && styles.rounded, imageStyle]}
        onLoad={handleLoad}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
      {loading && (
        <View style={styles.mask}>
          <ActivityIndicator size="large" color={styles.spinnerColor.color} />
        </View>
      )}
    </View>
  );
}
