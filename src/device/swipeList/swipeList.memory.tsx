/*
 * Draws swipe rows without gestures or animation: a row is simply open or closed, and its handle
 * moves it. The list provides a registry through context, rows register their close function with
 * it, and opening one row makes the registry close the others if the rules say so.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { FlatList } from '#/device/listView/listView.memory';
import { SwipeListContext, SwipeRowRegistry, useSwipeListRow } from './SwipeListContext';
import type { SwipeListViewComponent, SwipeRowComponent } from './types';

/**
 * Draws the hidden layer and the row one after the other; the handle opens and closes the row at once
 * (reported through `onSwipeValueChange`), and the row's `aria-expanded` tells whether it is open.
 */
export const SwipeRow: SwipeRowComponent = (props) => {
  const [open, setOpen] = useState(false);
  const { rightOpenValue = 0, leftOpenValue = 0 } = props;
  // Zero means closed and any other value open. The value is reported even when nothing changes,
  // so `closeRow` on a closed row reports 0 again.
  const moveTo = (value: number) => {
    setOpen(value !== 0);
    props.onSwipeValueChange?.({ value, key: props.swipeKey });
  };
  // The registry calls this for closed rows as well; without the `open` check each would report a
  // 0 whenever another row opens.
  const events = useSwipeListRow(() => open && moveTo(0));
  useImperativeHandle(props.ref, () => ({
    closeRow: () => moveTo(0),
    openRow: () => {
      // Told first, so the other rows report their closing before this one reports its opening.
      events.opened();
      // A negative right value wins: with -45 the row moves to -45, while with the default 0 it
      // moves to `leftOpenValue`.
      moveTo(rightOpenValue < 0 ? rightOpenValue : leftOpenValue);
    },
  }));
  const [hidden, visible] = props.children;
  return (
    <View style={props.style} testID={props.testID} aria-expanded={open}>
      {hidden}
      {visible}
    </View>
  );
};

export const SwipeListView: SwipeListViewComponent = ({
  closeOnRowOpen = true,
  closeOnRowPress = true,
  closeOnScroll: _closeOnScroll,
  closeOnRowBeginSwipe = false,
  ...props
}) => {
  // Created once and kept, so rows stay registered across renders; this initialiser does not run
  // again, which is why the effect below passes on changed rules.
  const [registry] = useState(
    () => new SwipeRowRegistry({ closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe }),
  );
  useEffect(() => {
    registry.rules = { closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe };
  }, [registry, closeOnRowOpen, closeOnRowPress, closeOnRowBeginSwipe]);
  return (
    <SwipeListContext.Provider value={registry}>
      <FlatList {...props} />
    </SwipeListContext.Provider>
  );
};
