/*
 * Links the pointer gesture to React state: `trackPull` listens on the scroll view's DOM node and
 * reports distances, which set the bar's height and the spinner's opacity until the release. A
 * release far enough down calls `onRefresh`, and from then on the `refreshing` prop decides
 * whether the bar stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PULL_THRESHOLD, trackPull } from './pullGesture';
import type { RefreshControlComponent } from './types';

const INDICATOR_HEIGHT = 40;

/**
 * Pull-to-refresh for the scroll view that hosts it. The scroll view hands itself in as the child;
 * a bar above it shows the pull and, while `refreshing`, a spinner.
 */
export const RefreshControl: RefreshControlComponent = ({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  testID,
  children,
}) => {
  const anchor = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The gesture is attached once, on mount, so its callbacks would keep the first render's props;
  // they read this ref, renewed after each render.
  const latest = useRef({ onRefresh, refreshing, enabled });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, enabled };
  });

  useEffect(() => {
    // Relies on the scroll view coming right after the bar: an element between them would be
    // tracked in its place.
    const scrollNode = (anchor.current as unknown as HTMLElement | null)?.nextElementSibling;
    if (!(scrollNode instanceof HTMLElement)) return;
    return trackPull(scrollNode, {
      canStart: () => latest.current.enabled && !latest.current.refreshing && scrollNode.scrollTop <= 0,
      onPull: setPull,
      onRelease: (distance) => {
        setPull(0);
        if (distance >= PULL_THRESHOLD) latest.current.onRefresh?.();
      },
    });
  }, []);

  // A pull of 20 gives a height of 20, one of 64 stops at 40, the height the spinner keeps while
  // refreshing.
  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pull, INDICATOR_HEIGHT);
  const color = colors?.[0] ?? tintColor;
  return (
    <>
      <View ref={anchor} testID={testID} pointerEvents="none" style={[styles.bar, { height }]}>
        {(refreshing || pull > 0) && (
          <ActivityIndicator
            animating={refreshing}
            color={color}
            style={{ opacity: refreshing ? 1 : pull / PULL_THRESHOLD }}
          />
        )}
      </View>
      {children}
    </>
  );
};

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
