import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ListViewProps } from '#/device/listView';

export interface SwipeRowHandle {
  closeRow(): void;
  /** Opens the row to `rightOpenValue`, else to `leftOpenValue`. */
  openRow(): void;
}

export interface SwipeValueChange {
  /** The row's offset: negative when swiped to the left. */
  value: number;
  key?: string;
}

/**
 * A row whose visible content can be swiped aside to show a hidden layer under it.
 * Offsets are the row's horizontal shift: negative to the left, positive to the right.
 */
export interface SwipeRowProps {
  /** The hidden layer first, then the visible row. */
  children: [ReactNode, ReactNode];
  /** Where the row rests when opened to the left (negative). */
  rightOpenValue?: number;
  /** Where the row rests when opened to the right (positive). */
  leftOpenValue?: number;
  /** How far a swipe to the left may go (negative); `rightOpenValue` when absent. */
  stopRightSwipe?: number;
  /** How far a swipe to the right may go (positive); `leftOpenValue` when absent. */
  stopLeftSwipe?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  /** A press on the open row closes it instead of acting; true when absent. */
  closeOnRowPress?: boolean;
  /** Shows once, after mounting, how far the row opens. */
  preview?: boolean;
  /** Where the preview swings to; `rightOpenValue` when absent. */
  previewOpenValue?: number;
  previewOpenDelay?: number;
  onSwipeValueChange?: (change: SwipeValueChange) => void;
  onRowOpen?: () => void;
  onRowClose?: () => void;
  /** Accepted for the phone build; the layer here is laid out with the row every time. */
  recalculateHiddenLayout?: boolean;
  swipeKey?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

export type SwipeRowComponent = ComponentType<SwipeRowProps>;

/** A list of swipe rows (its `renderItem` draws `SwipeRow`s) that keeps at most one open. */
export type SwipeListViewProps<T> = ListViewProps<T> & {
  /** Another row opening closes the open one; true when absent. */
  closeOnRowOpen?: boolean;
  /** A press on any row closes the open one; true when absent. */
  closeOnRowPress?: boolean;
  /** Scrolling closes the open row; true when absent. */
  closeOnScroll?: boolean;
  /** Another row starting a swipe closes the open one; false when absent. */
  closeOnRowBeginSwipe?: boolean;
};

export type SwipeListViewComponent = <T>(props: SwipeListViewProps<T>) => ReactElement | null;
