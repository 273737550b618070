/*
 * Draws a title bar and six identical placeholder tiles in a wrapping row, with one tile style
 * chosen for all by the device kind.
 */
import { memo } from 'react';
import { startHolder } from '#/components/Skeletons/holders';
import { SkeletonContent } from '#/components/Skeletons/SkeletonContent';
import { titleLayout } from '#/components/Skeletons/titleLayout';
import { View } from '#/components/View';
import { isTablet } from '#/core/helpers';
import { styles, tileLayout } from './styles';

const TILES = [0, 1, 2, 3, 4, 5];

/** A list of stores to come: a title bar over six tiles, two to a row on tablets. */
export const TenantListSkeleton = memo(function TenantListSkeleton() {
  // Half width gives three rows of two, full width six rows of one. The component is memoised and
  // has no props, so a parent's re-render doesn't ask for the device kind again.
  const tileStyle = isTablet() ? styles.tabletTile : styles.tile;
  return (
    <View testID="tenant_list_skeleton">
      <SkeletonContent isLoading layout={titleLayout} containerStyle={startHolder} />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <View key={tile} testID="tenant_skeleton_tile" style={tileStyle}>
            <SkeletonContent isLoading layout={tileLayout} containerStyle={startHolder} />
          </View>
        ))}
      </View>
    </View>
  );
});
