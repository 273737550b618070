import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewHandle {
  /** Turns to a page, animated. */
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

/** Pages side by side, one child per page, turned by a swipe or through the handle. */
export interface PagerViewProps {
  children?: ReactNode;
  initialPage?: number;
  /** Called with the page in view once a turn settles on a new page. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** False stops the user from turning pages; the handle still can. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}

export type PagerViewComponent = ComponentType<PagerViewProps>;
