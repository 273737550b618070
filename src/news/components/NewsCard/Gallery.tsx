/*
 * Shows one page of a gallery with a previous button, a next button and a row of dots. The index
 * is the sole state, and both buttons change it through one step function. How a page looks is
 * left to the caller's renderPage.
 */
import { type ReactNode, useState } from 'react';
import { Card, Text, Touchable, View } from '#/components';
import type { NewsContentElement } from '#/state/slices';
import { styles } from './styles';

interface GalleryProps {
  pages: readonly NewsContentElement[];
  renderPage(page: NewsContentElement): ReactNode;
}

/** One page at a time; after the last comes the first. */
export function Gallery({ pages, renderPage }: GalleryProps) {
  const [index, setIndex] = useState(0);
  const count = pages.length;
  // Without Math.max an empty gallery would compute a remainder by 0, which is NaN. With it the
  // lookup is pages[0], which is undefined, and the next line returns null.
  const page = pages[index % Math.max(count, 1)];
  if (count === 0 || !page) return null;
  // Adding count keeps the remainder from going negative: with 5 pages, back from 0 gives (0 - 1 +
  // 5) % 5 = 4, and forward from 4 gives 10 % 5 = 0. The updater form lets quick taps build on the
  // latest index.
  const step = (by: number) => setIndex((current) => (current + by + count) % count);
  return (
    <View testID="news_gallery" style={styles.gallery}>
      <Card noPadding transparent>
        {renderPage(page)}
      </Card>
      <Touchable
        testID="gallery_previous"
        accessibilityRole="button"
        acceptDoubleTap
        onPress={() => step(-1)}
        style={[styles.galleryButton, styles.galleryPrevious]}
      >
        <Text style={styles.galleryArrow}>‹</Text>
      </Touchable>
      <Touchable
        testID="gallery_next"
        accessibilityRole="button"
        acceptDoubleTap
        onPress={() => step(1)}
        style={[styles.galleryButton, styles.galleryNext]}
      >
        <Text style={styles.galleryArrow}>›</Text>
      </Touchable>
      <View style={styles.dots}>
        {pages.map((entry, position) => (
          <View
            key={entry._id ?? position}
            testID={position === index ? 'gallery_dot_active' : 'gallery_dot'}
            style={[styles.dot, position === index && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}
