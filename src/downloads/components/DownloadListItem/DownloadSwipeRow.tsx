/*
 * Wraps a download's card in a row that slides left over a red delete layer. The swipe position
 * feeds an animated value that fades the layer in, and pressing the layer opens the confirmation
 * dialog, which the card draws. The row itself deletes nothing.
 */
import { type ReactNode, type Ref, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Card } from '#/components/Card';
import { AssetRegistry } from '#/core/assets';
import { theme } from '#/core/theme';
import { SwipeRow, type SwipeRowHandle } from '#/device/swipeList';
import { type AppDispatch, type DownloadRecord, openModal } from '#/state/slices';
import { deleteDialogName } from './DownloadCard';

/**
 * Negative values mean a shift to the left. A row rests open at 45 and can be pulled 10 further,
 * to the stop value.
 */
export const OPEN_VALUE = -45;
export const STOP_VALUE = -55;
const TRASH_SIZE = theme.normalize(35);

interface DownloadSwipeRowProps {
  item: DownloadRecord;
  index: number;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}

/** A download's row, swiped to the left to show the red delete layer (not once complete). */
export function DownloadSwipeRow({ item, index, children, ref }: DownloadSwipeRowProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Kept in a ref so the same animated value survives renders; swiping updates it without
  // rendering the row again.
  const swiped = useRef(new Animated.Value(0)).current;
  const completed = item.status === 'completed';
  // Fully visible at -45, half at -22.5 and hidden at 0. Clamping keeps the opacity at 1 while the
  // row is pulled on to -55.
  const opacity = swiped.interpolate({
    inputRange: [OPEN_VALUE, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const openDeleteModal = () => dispatch(openModal(deleteDialogName(String(item.downloadId ?? item.id))));
  // A completed row does not swipe, since its card has a trash button of its own. Only the first
  // row, and only while unfinished, plays the preview that hints at the swipe.
  return (
    <SwipeRow
      ref={ref}
      swipeKey={String(item.id)}
      testID={`download_row_${item.id}`}
      disableRightSwipe
      disableLeftSwipe={completed}
      rightOpenValue={OPEN_VALUE}
      stopRightSwipe={STOP_VALUE}
      preview={index === 0 && !completed}
      previewOpenValue={STOP_VALUE}
      recalculateHiddenLayout
      onSwipeValueChange={({ value }) => swiped.setValue(value)}
      style={styles.row}
    >
      <Animated.View style={[styles.hidden, { opacity }]}>
        <Card
          touchable
          transparent
          onPress={openDeleteModal}
          style={styles.layer}
          cardContainerStyle={styles.layerContent}
          testID="download_delete_layer"
        >
          {AssetRegistry.trash?.component({ size: TRASH_SIZE, color: theme.colors.white })}
        </Card>
      </Animated.View>
      {children}
    </SwipeRow>
  );
}

/**
 * The right padding centres the glyph in the 45 wide strip: a glyph of 35 leaves 10, so 5 on each
 * side. One wider than the strip gets 0 instead of a negative padding.
 */
const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden', marginBottom: theme.paddings.sm },
  hidden: { flex: 1 },
  // The pressable body fills the whole row, so every point of the revealed strip responds.
  layer: { flex: 1 },
  // The glyph sits in the strip the open row reveals.
  layerContent: {
    backgroundColor: theme.colors.danger,
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: 0,
    paddingRight: Math.max(0, (-OPEN_VALUE - TRASH_SIZE) / 2),
  },
});
