/*
 * Shows a minus and a plus button that change the text size multiplier of the news. The current
 * value comes from useFontSizeMultiplier, and a press dispatches the next one to the store, so the
 * control keeps no copy of its own and follows changes made elsewhere.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, View } from '#/components';
import { debug_log } from '#/core/helpers';
import { theme } from '#/core/theme';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import { type AppDispatch, updateFontSizeMultiplier } from '#/state/slices';
import { IncreaseDecreaseIcon } from './IncreaseDecreaseIcon';
import { styles } from './styles';

export interface FontSizeControlProps {
  iconLineWidth?: number;
  iconSize?: number;
  iconColor?: ColorValue;
  /**
   * Both container styles come last in their style arrays, so a caller can override the defaults,
   * the border colour included. The button style applies to both buttons alike.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

export const MIN_MULTIPLIER = 1;
export const MAX_MULTIPLIER = 2;
const STEP = 0.1;

/** The news text size stepper: eleven levels from 1 to 2, for every story and kept across starts. */
export function FontSizeControl({
  iconLineWidth = theme.normalize(2),
  iconSize = theme.normalize(15),
  iconColor = 'black',
  containerStyle,
  buttonContainerStyle,
}: FontSizeControlProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { fontSizeMultiplier } = useFontSizeMultiplier();
  const zoomOut = () => {
    debug_log('Zoom out');
    // A press at the lower limit only logs. From 1.5 it dispatches 1.4, computed from the value of
    // the latest render.
    if (fontSizeMultiplier > MIN_MULTIPLIER) dispatch(updateFontSizeMultiplier(fontSizeMultiplier - STEP));
  };
  const zoomIn = () => {
    debug_log('Zoom in');
    if (fontSizeMultiplier < MAX_MULTIPLIER) dispatch(updateFontSizeMultiplier(fontSizeMultiplier + STEP));
  };
  // Both buttons are built here, so they can differ only in symbol, test id and handler.
  const step = (symbol: 'minus' | 'plus', testID: string, onPress: () => void) => (
    <Button
      buttonType="clear"
      testID={testID}
      acceptDoubleTap
      noPaddings
      icon={
        <IncreaseDecreaseIcon size={iconSize} color={iconColor} lineWidth={iconLineWidth} symbol={symbol} />
      }
      buttonContainerStyle={[styles.button, buttonContainerStyle]}
      onPress={onPress}
    />
  );
  return (
    <View
      testID="font_size_control"
      style={[styles.container, { borderColor: theme.colors.textColor }, containerStyle]}
    >
      {step('minus', 'zoom_out_btn', zoomOut)}
      {step('plus', 'zoom_in_btn', zoomIn)}
    </View>
  );
}
