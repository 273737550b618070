/*
 * Wraps the web FlatList in a context that hands one registry to the rows drawn inside it. The
 * rules about rows closing one another go to that registry, while closing on scroll is decided
 * here, before the caller's own onScroll runs.
 */
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList } from '#/device/listView/listView.web';
import { SwipeListContext, SwipeRowRegistry } from './SwipeListContext';
import type { SwipeListViewComponent } from './types';

export const SwipeListView: SwipeListViewComponent = ({
  closeOnRowOpen = true,
  closeOnRowPress = true,
  closeOnScroll = true,
  closeOnRowBeginSwipe = false,
  onScroll,
  ...props
}) => {
  const [registry] = useState(
    () => new SwipeRowRegistry({ closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe }),
  );
  // The registry keeps its identity across renders, so changed props reach it through this
  // assignment.
  useEffect(() => {
    registry.rules = { closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe };
  }, [registry, closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (closeOnScroll) registry.closeAll();
    onScroll?.(event);
  };

  return (
    <SwipeListContext.Provider value={registry}>
      <FlatList {...props} onScroll={handleScroll} scrollEventThrottle={props.scrollEventThrottle ?? 16} />
    </SwipeListContext.Provider>
  );
};
