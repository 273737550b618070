import { memo } from 'react';
import { startHolder } from '#/components/Skeletons/holders';
import { SkeletonContent } from '#/components/Skeletons/SkeletonContent';
import { View } from '#/components/View';
import { layout, styles } from './styles';

/** A publication tile to come: cover, title and a shorter line. */
export const PublicationSkeleton = memo(function PublicationSkeleton() {
  return (
    <View testID="publication_skeleton" style={styles.tile}>
      <SkeletonContent isLoading layout={layout} containerStyle={startHolder} />
    </View>
  );
});
