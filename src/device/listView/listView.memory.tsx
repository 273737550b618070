/*
 * Renders a list in full inside a plain scroll view and turns refresh and end-of-list paging into
 * things a test can press. Header, separators, empty view and footer all pass through one helper
 * that accepts either an element or a component.
 */
import { createElement, Fragment, isValidElement, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { RefreshControl } from '#/device/refreshControl/refreshControl.memory';
import type { ListViewComponent } from './types';

type Slot = ReactNode | (() => ReactNode) | { new (...args: never[]): unknown } | null | undefined;

const drawSlot = (slot: Slot): ReactNode => {
  // Elements and empty slots can be rendered as they are; only a component still needs an element
  // made from it.
  if (slot == null || isValidElement(slot)) return slot as ReactNode;
  // createElement handles function and class components alike, and gives a function component its
  // own place for hooks, which a direct call would not.
  if (typeof slot === 'function') return createElement(slot as () => ReactNode);
  return slot as ReactNode;
};

/**
 * Draws every item at once, without virtualising, so that tests see the whole list. `onRefresh`
 * shows the "refresh_control" button, `onEndReached` a button "list_end_reached".
 */
export const FlatList: ListViewComponent = (props) => {
  const { data, renderItem, keyExtractor, testID, style, contentContainerStyle, horizontal } = props;
  const items = Array.from((data ?? []) as ArrayLike<never>);
  // Row renderers may call these, so they exist but do nothing.
  const separators = { highlight() {}, unhighlight() {}, updateProps() {} };
  // The separator goes before each row except the first, so three items get two separators and
  // none trails the last.
  const rows = items.map((item, index) => (
    <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
      {index > 0 && drawSlot(props.ItemSeparatorComponent as Slot)}
      {renderItem?.({ item, index, separators })}
    </Fragment>
  ));
  const list = (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal ?? false}
    >
      {drawSlot(props.ListHeaderComponent as Slot)}
      {rows.length > 0 ? rows : drawSlot(props.ListEmptyComponent as Slot)}
      {drawSlot(props.ListFooterComponent as Slot)}
      {props.onEndReached && (
        <Pressable testID="list_end_reached" onPress={() => props.onEndReached?.({ distanceFromEnd: 0 })}>
          <Text>More</Text>
        </Pressable>
      )}
    </ScrollView>
  );
  // Without a refresh handler the scroll view is returned bare, with no wrapping view around it.
  if (!props.onRefresh) return list;
  return (
    <View>
      <RefreshControl refreshing={Boolean(props.refreshing)} onRefresh={props.onRefresh}>
        {list}
      </RefreshControl>
    </View>
  );
};
