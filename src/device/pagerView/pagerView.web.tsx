import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import type { PagerViewComponent } from './types';

/** A horizontal scroll view that snaps page by page. */
export const PagerView: PagerViewComponent = ({
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
  testID,
  ref,
}) => {
  const scroller = useRef<ScrollView>(null);
  // Each page fills the pager: a page with only a width would be as tall as its content.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(initialPage);
  const pages = Children.toArray(children);

  const turnTo = (index: number, animated: boolean) => {
    const target = Math.max(0, Math.min(pages.length - 1, index));
    scroller.current?.scrollTo({ x: target * width, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({
    setPage: (index) => turnTo(index, true),
    setPageWithoutAnimation: (index) => turnTo(index, false),
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: next, height: nextHeight } = nativeEvent.layout;
    if (next === width && nextHeight === height) return;
    setSize({ width: next, height: nextHeight });
    // Keep the page in view when the width changes (first layout, rotation).
    requestAnimationFrame(() =>
      scroller.current?.scrollTo({ x: page.current * next, y: 0, animated: false }),
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = Math.round(nativeEvent.contentOffset.x / width);
    if (position === page.current) return;
    page.current = position;
    onPageSelected?.({ nativeEvent: { position } });
  };

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((child, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place.
          <View key={index} style={{ width, height }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};
