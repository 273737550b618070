/*
 * Lays out a row with an optional icon, a title with an optional description, and a switch drawn
 * from plain views inside a button. The row is controlled: a press only reports the opposite of
 * the current `value`, and both the drawn position and the accessibility state follow that prop.
 * Track and knob sizes are computed from one scale on each render, while the colours and the
 * knob's side come from the on and off styles.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from '#/components/Button';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { Vertical } from '#/components/Vertical';
import { View } from '#/components/View';
import { styles, switchSize } from './styles';

export interface ToggleButtonFieldProps {
  /**
   * Shown as the title and also used as the switch's accessible name.
   */
  optionName?: string;
  /**
   * An empty string counts as none, and no second text is drawn.
   */
  description?: string;
  icon?: ReactNode;
  /**
   * Counts as off when left out.
   */
  value?: boolean;
  /** Called with the opposite of `value`; the switch follows only the `value` passed back. */
  onChange?: (value: boolean) => void;
  /** The switch's scale. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
}

/** A settings row: icon, title, optional description and an on/off switch. */
export function ToggleButtonField({
  optionName = 'Option Name',
  description,
  icon,
  value = false,
  onChange = () => {},
  size = 50,
  style,
  titleStyles,
  descriptionStyles,
}: ToggleButtonFieldProps) {
  // At the default 50 the track is 80 wide and the knob 36 across.
  const measures = switchSize(size);
  return (
    <Horizontal style={[styles.row, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Vertical style={styles.texts}>
        <Text numberOfLines={2} style={titleStyles}>
          {optionName}
        </Text>
        {description ? (
          <Text numberOfLines={3} style={descriptionStyles}>
            {description}
          </Text>
        ) : null}
      </Vertical>
      <Button
        buttonType="clear"
        noPaddings
        acceptDoubleTap
        buttonStyle={styles.button}
        buttonContainerStyle={styles.buttonContainer}
        accessibilityRole="switch"
        accessibilityLabel={optionName}
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
      >
        <View style={[styles.track, measures.track, value ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, measures.knob]} />
        </View>
      </Button>
    </Horizontal>
  );
}
