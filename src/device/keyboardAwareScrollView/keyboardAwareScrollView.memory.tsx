import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewComponent } from './types';

/** A plain scroll view: tests have no keyboard to keep clear of. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  enableAutomaticScroll: _enableAutomaticScroll,
  enableOnAndroid: _enableOnAndroid,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  keyboardOpeningTime: _keyboardOpeningTime,
  ...props
}) => <ScrollView {...props} />;
