/*
 * Draws one story picture for callers that choose its cache mode and caption style. Both addresses
 * come from getNewsImageURI, and the full-size one is tried before the thumbnail.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { CoverImage, Text, View } from '#/components';
import type { ImageCacheMode } from '#/device/imageView';
import { getNewsImageURI } from '#/news/client';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import type { NewsImage } from '#/state/slices';
import { styles } from './styles';

interface StoryImageProps {
  image: NewsImage | undefined;
  /**
   * Applies to the full-size picture and to its fallback alike.
   */
  cache: ImageCacheMode;
  captionStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width picture shown whole, its thumbnail standing in when the full size fails, and its caption. */
export function StoryImage({ image, cache, captionStyle, testID }: StoryImageProps) {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  // Without addresses the source has an undefined uri and there is no fallback, but the container
  // and any caption are still drawn.
  const uris = getNewsImageURI(image);
  return (
    <View testID={testID}>
      <CoverImage
        imageSource={{ uri: uris?.resizedUrl, cache }}
        fallback={uris ? { uri: uris.thumbUrl, cache } : undefined}
        resizeMode="contain"
        noShadow
        initialAspectRatio={16 / 9}
        containerStyle={styles.image}
      />
      {image?.caption ? (
        <Text style={[styles.caption, captionStyle, getFontSizeStyles(captionStyle)]}>{image.caption}</Text>
      ) : null}
    </View>
  );
}
