import { memo } from 'react';
import { View } from '../../View';
import { startHolder } from '../holders';
import { SkeletonContent } from '../SkeletonContent';
import { layout, styles } from './styles';

/** A publication tile to come: cover, title and a shorter line. */
export const PublicationSkeleton = memo(function PublicationSkeleton() {
  return (
    <View testID="publication_skeleton" style={styles.tile}>
      <SkeletonContent isLoading layout={layout} containerStyle={startHolder} />
    </View>
  );
});
