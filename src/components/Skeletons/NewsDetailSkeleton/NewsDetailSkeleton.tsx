import { memo } from 'react';
import { SkeletonContent } from '#/components/Skeletons/SkeletonContent';
import { View } from '#/components/View';
import { groups, styles } from './styles';

/** A news story to come: headline, standfirst, byline, picture, caption and body. */
export const NewsDetailSkeleton = memo(function NewsDetailSkeleton() {
  return (
    <View testID="news_detail_skeleton" style={styles.column}>
      {groups.map(({ layout, holder }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups are a fixed arrangement
        <SkeletonContent key={index} isLoading layout={layout} containerStyle={holder} />
      ))}
    </View>
  );
});
