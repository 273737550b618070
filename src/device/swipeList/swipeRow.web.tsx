/*
 * Draws a hidden layer under a front view that slides sideways with a drag. One animated offset
 * moves the front view, and a listener mirrors its value into a ref that the drag start and the
 * settling read. A release settles the row at an open value or back at zero. The gesture and click
 * handlers are made once, so they reach current props and functions through a ref refreshed after
 * each render.
 */
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSwipeListRow } from './SwipeListContext';
import type { SwipeRowComponent } from './types';

/** Sideways movement before a drag counts as a swipe rather than a press or a scroll. */
export const SWIPE_SLOP = 8;
export const SETTLE_MS = 200;
const PREVIEW_MS = 300;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Dragged with any pointer; a press on the open row, or the click ending a drag, only closes or settles it. */
export const SwipeRow: SwipeRowComponent = (props) => {
  const offset = useRef(new Animated.Value(0)).current;
  const value = useRef(0);
  const dragStart = useRef(0);
  const isOpen = useRef(false);
  const dragged = useRef(false);
  const front = useRef<View>(null);

  const {
    rightOpenValue = 0,
    leftOpenValue = 0,
    disableLeftSwipe,
    disableRightSwipe,
    closeOnRowPress = true,
  } = props;
  // These bounds limit drags only. With rightOpenValue -80 and nothing else set, the range is -80
  // to 0, so a drag to the right stays at 0.
  const minOffset = disableLeftSwipe ? 0 : Math.min(0, props.stopRightSwipe ?? rightOpenValue);
  const maxOffset = disableRightSwipe ? 0 : Math.max(0, props.stopLeftSwipe ?? leftOpenValue);

  const moveTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start();
  // The slide runs even when the row is not marked open, which brings a short drag back to 0;
  // onRowClose fires only if an open came before.
  const closeRow = () => {
    moveTo(0);
    if (!isOpen.current) return;
    isOpen.current = false;
    props.onRowClose?.();
  };
  const events = useSwipeListRow(closeRow);
  const openTo = (toValue: number) => {
    moveTo(toValue);
    // An open row that is dragged and settles open again slides to its rest without a second
    // report.
    if (isOpen.current) return;
    isOpen.current = true;
    events.opened();
    props.onRowOpen?.();
  };
  // Half the open value decides: with rightOpenValue -80, a release at -40 opens the row and one
  // at -39 closes it.
  const settle = () => {
    const at = value.current;
    if (rightOpenValue < 0 && minOffset < 0 && at <= rightOpenValue / 2) openTo(rightOpenValue);
    else if (leftOpenValue > 0 && maxOffset > 0 && at >= leftOpenValue / 2) openTo(leftOpenValue);
    else closeRow();
  };

  // The responder is made once; it reads the row's latest drawing through this.
  const latest = useRef({ minOffset, maxOffset, settle, events, closeRow, closeOnRowPress, props });
  useEffect(() => {
    latest.current = { minOffset, maxOffset, settle, events, closeRow, closeOnRowPress, props };
  });

  useImperativeHandle(props.ref, () => ({
    closeRow: () => latest.current.closeRow(),
    openRow: () => openTo(rightOpenValue < 0 ? rightOpenValue : leftOpenValue),
  }));

  useEffect(() => {
    const id = offset.addListener(({ value: next }) => {
      value.current = next;
      latest.current.props.onSwipeValueChange?.({ value: next, key: latest.current.props.swipeKey });
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture on movement, not on the first touch, so plain presses still reach the
        // content. A move of dx 9, dy 4 is a swipe; dx 9, dy 12 is left to vertical scrolling.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
          const { minOffset: min, maxOffset: max } = latest.current;
          return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) && (min < 0 || max > 0);
        },
        onPanResponderGrant: () => {
          // Stopping a running slide first lets the drag go on from the offset the row has
          // reached; otherwise the animation would keep writing over the drag.
          offset.stopAnimation();
          dragStart.current = value.current;
          dragged.current = true;
          latest.current.events.beganSwipe();
        },
        onPanResponderMove: (_event, { dx }) => {
          const { minOffset: min, maxOffset: max } = latest.current;
          offset.setValue(clamp(dragStart.current + dx, min, max));
        },
        onPanResponderRelease: () => latest.current.settle(),
        onPanResponderTerminate: () => latest.current.settle(),
      }),
    [offset],
  );

  useEffect(() => {
    const node = front.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    // Clears the mark of an earlier drag that ended without a click, so the next real press is not
    // swallowed.
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: MouseEvent) => {
      const afterDrag = dragged.current;
      dragged.current = false;
      const { events: rowEvents, closeOnRowPress: closeOnPress } = latest.current;
      rowEvents.pressed();
      // A click goes on to the content unless it ends a drag or lands on an open row that closes
      // on press.
      if (!afterDrag && !(closeOnPress && isOpen.current)) return;
      event.stopPropagation();
      event.preventDefault();
      // After a drag the release has already settled the row, and closing here would undo an
      // opening swipe.
      if (!afterDrag) latest.current.closeRow();
    };
    // Listening in the capture phase gets the event before the row's content does, so stopping it
    // there keeps a button inside from acting.
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);

  const { preview, previewOpenValue, previewOpenDelay = 700 } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the preview shows once, when the row mounts.
  useEffect(() => {
    const to = previewOpenValue ?? rightOpenValue;
    if (!preview || to === 0) return;
    // Moves the offset without openTo or closeRow, so the row never counts as open and neither
    // onRowOpen nor onRowClose fires; onSwipeValueChange still does. With the default delay the
    // swing ends after 700 + 300 + 300 + 300 = 1600 ms.
    const swing = Animated.sequence([
      Animated.delay(previewOpenDelay),
      Animated.timing(offset, { toValue: to, duration: PREVIEW_MS, useNativeDriver: false }),
      Animated.delay(PREVIEW_MS),
      Animated.timing(offset, { toValue: 0, duration: PREVIEW_MS, useNativeDriver: false }),
    ]);
    swing.start();
    return () => swing.stop();
  }, []);

  const [hidden, visible] = props.children;
  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View ref={front} style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {visible}
      </Animated.View>
    </View>
  );
};

/**
 * Clips the front view where it slides past the row's edge.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});
