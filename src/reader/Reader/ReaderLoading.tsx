/*
 * Draws a layer that hides the reader's page until its owner removes it; it keeps no state and no
 * timer of its own.
 */
import { StyleSheet } from 'react-native';
import { PublicationImage, PulseAnimation, Text, View } from '#/components';
import { theme } from '#/core/theme';
import type { Publication } from '#/state/slices';

/** The pulsing cover and name over the page while it loads. */
export function ReaderLoading({ publication }: { publication?: Publication }) {
  // The publication may be absent: the cover is then left out and the name is empty, while the
  // layer still hides the page.
  return (
    <View testID="reader_loading" style={styles.layer}>
      <PulseAnimation>
        <View style={styles.content}>
          {publication && <PublicationImage publication={publication} borders style={styles.cover} />}
          <Text numberOfLines={3} style={styles.name}>
            {publication?.name ?? ''}
          </Text>
        </View>
      </PulseAnimation>
    </View>
  );
}

/**
 * The absolute fill takes the layer out of the layout, so showing or removing it does not resize
 * the page underneath.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.mainBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
  cover: { height: 300, width: '100%', maxWidth: 200 },
  name: {
    ...theme.generalStyles.principalText,
    textAlign: 'center',
    marginTop: theme.paddings.lg,
    marginBottom: theme.paddings.md,
    marginHorizontal: theme.paddings.md,
  },
});
