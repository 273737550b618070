/*
 * Keeps the page index in state and mounts just that child, so a page's own state is lost once
 * another page takes its place.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PagerViewComponent } from './types';

/** Shows the current page only; the handle turns pages at once and reports them. */
export const PagerView: PagerViewComponent = ({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}) => {
  const pages = Children.toArray(children);
  const [page, setPage] = useState(initialPage);
  const latest = useRef(onPageSelected);
  latest.current = onPageSelected;
  const turnTo = (index: number) => {
    // With 3 pages, 7 becomes 2 and -1 becomes 0; with no pages the target is 0 and is still
    // reported.
    const target = Math.max(0, Math.min(pages.length - 1, index));
    setPage(target);
    latest.current?.({ nativeEvent: { position: target } });
  };
  useImperativeHandle(ref, () => ({ setPage: turnTo, setPageWithoutAnimation: turnTo }));
  return (
    <View style={style} testID={testID}>
      {pages[page]}
    </View>
  );
};
