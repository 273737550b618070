/*
 * Draws a labelled placeholder box where a banner would go, using only the unit id and the first
 * requested size. That size name picks the box's width and height from the shared table.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BOX_SIZES } from './sizes';
import type { AdsService, BannerAdProps } from './types';

// Stand-in for the ads SDK: a box of the requested size that names its unit.
function BannerAd({ unitId, sizes }: BannerAdProps) {
  // An empty list falls back to the full-width box, 60 high.
  const size = sizes[0] ?? 'ANCHORED_ADAPTIVE_BANNER';
  return (
    <View testID="banner_ad" style={[styles.box, BOX_SIZES[size]]}>
      <Text style={styles.label} numberOfLines={2}>
        {`Ad ${size}\n${unitId}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
  },
  label: { color: '#757575', fontSize: 11, textAlign: 'center' },
});

export const ads: AdsService = {
  BannerAd,
  TestIds: { GAM_BANNER: '/6499/example/banner' },
  // Nothing needs starting here, so it resolves at once.
  start: async () => undefined,
};
