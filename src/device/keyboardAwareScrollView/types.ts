import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused input and the bottom of the view. */
  extraHeight?: number;
  /** Further space scrolled past the input. */
  extraScrollHeight?: number;
  /** False leaves the focused input where it is. */
  enableAutomaticScroll?: boolean;
  /** Phone-only switches, accepted so that callers stay one code. */
  enableOnAndroid?: boolean;
  enableResetScrollToCoords?: boolean;
  keyboardOpeningTime?: number;
  ref?: Ref<ScrollView>;
}

export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
