import { memo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Card, type CardProps } from '#/components/Card';
import { CoverImage } from '#/components/CoverImage';
import { isEmpty } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { styles } from './styles';

export interface PublicationImageProps extends Omit<CardProps, 'children' | 'style'> {
  publication: Publication;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The cover to draw: a downloaded copy's local file first, so that it shows offline. */
export function coverSource(publication: Publication): string | undefined {
  return [publication.downloaded_cover, publication.cover_url].find((uri) => !isEmpty(uri));
}

function PublicationImageView({
  publication,
  style,
  imageStyle,
  imageContainerStyle,
  ...cardProps
}: PublicationImageProps) {
  // Without a fallback address of its own, the cover falls back to the generic cover image.
  const fallback = isEmpty(publication.cover) ? undefined : { uri: publication.cover };
  return (
    <Card {...cardProps} style={style} cardContainerStyle={[styles.container, imageContainerStyle]}>
      <CoverImage
        noShadow
        rounded
        resizeMode="contain"
        imageSource={{ uri: coverSource(publication) }}
        fallback={fallback}
        imageStyle={[styles.image, imageStyle]}
        containerStyle={styles.frame}
        testID={`cover_${publication.id}`}
      />
    </Card>
  );
}

export const PublicationImage = memo(PublicationImageView);
