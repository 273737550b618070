import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { startHolder } from '#/components/Skeletons/holders';
import { PublicationSkeleton } from '#/components/Skeletons/PublicationSkeleton';
import { SkeletonContent } from '#/components/Skeletons/SkeletonContent';
import { titleLayout } from '#/components/Skeletons/titleLayout';
import { View } from '#/components/View';
import { FlatList } from '#/device/listView';

export interface PublicationCarouselSkeletonProps {
  /** Draws each of the three items; a publication placeholder when not given. */
  renderItem?: ListRenderItem<number>;
}

// Always three, whatever the screen width.
const ITEMS = [0, 1, 2];
const drawPublication = () => <PublicationSkeleton />;
const keyOf = (item: number) => String(item);

/** A section carousel to come: a title bar over three tiles. */
export const PublicationCarouselSkeleton = memo(function PublicationCarouselSkeleton({
  renderItem,
}: PublicationCarouselSkeletonProps) {
  return (
    <View testID="publication_carousel_skeleton">
      <SkeletonContent isLoading layout={titleLayout} containerStyle={startHolder} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={ITEMS}
        keyExtractor={keyOf}
        renderItem={renderItem ?? drawPublication}
      />
    </View>
  );
});
