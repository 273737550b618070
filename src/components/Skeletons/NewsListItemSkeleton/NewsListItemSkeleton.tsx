/*
 * Draws three separately pulsing bar groups in a bordered card, with the bars described in the
 * style module.
 */
import { memo } from 'react';
import { Card } from '#/components/Card';
import { SkeletonContent } from '#/components/Skeletons/SkeletonContent';
import { View } from '#/components/View';
import { headlineLayout, imageLayout, styles, summaryLayout } from './styles';

/** A news list row to come: headline lines beside an image, then the summary. */
export const NewsListItemSkeleton = memo(function NewsListItemSkeleton() {
  // The headline's holder has `flex: 1`, so in the row it takes the width left beside the 110 wide
  // image, whose holder neither grows nor shrinks.
  return (
    <View testID="news_list_item_skeleton" style={styles.item}>
      <Card borders>
        <View style={styles.row}>
          <SkeletonContent isLoading layout={headlineLayout} containerStyle={styles.textGroup} />
          <SkeletonContent isLoading layout={imageLayout} containerStyle={styles.start} />
        </View>
        <SkeletonContent isLoading layout={summaryLayout} containerStyle={styles.start} />
      </Card>
    </View>
  );
});
