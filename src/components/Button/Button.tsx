/*
 * Draws a pressable area holding a row of optional parts. The button type selects a look, which
 * sets the colors, the label's line limit and the spinner color, and the caller's styles are laid
 * over it. Loading counts as disabled, so presses are blocked and the button is dimmed while it
 * lasts.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator } from '#/components/ActivityIndicator';
import { Text, type TextProps } from '#/components/Text';
import { Touchable, type TouchableProps } from '#/components/Touchable';
import { View } from '#/components/View';
import { isEmpty } from '#/core/helpers';
import { type ButtonType, getLook, styles } from './styles';

export interface ButtonProps extends Omit<TouchableProps, 'children'> {
  /** "primary" (also for any unknown value), "secondary", "tertiary" or "clear". */
  buttonType?: ButtonType | (string & {});
  /**
   * Null, empty or blank text draws no label.
   */
  text?: string | null;
  /** A text is drawn as a second label; anything else as it is. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Can replace the line limit and the ellipsis; label styling goes through textStyle, which is
   * applied after these.
   */
  textProps?: Omit<TextProps, 'children'>;
  icon?: ReactNode;
  leftIcon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  shadow?: boolean;
  noPaddings?: boolean;
  isLoading?: boolean;
}

/** The app's one button; everything it does not use itself goes to its pressable area. */
export function Button({
  buttonType,
  text,
  children,
  textStyle,
  textProps,
  icon,
  leftIcon,
  iconContainerStyle,
  rightIcon,
  rightIconContainerStyle,
  buttonStyle,
  buttonContainerStyle,
  shadow = false,
  noPaddings = false,
  isLoading = false,
  disabled = false,
  ...touchableProps
}: ButtonProps) {
  const look = getLook(buttonType);
  // A caller's explicit false for disabled does not keep a loading button pressable.
  const isDisabled = Boolean(isLoading || disabled);
  // Only null and undefined fall through to leftIcon; an icon of false draws no icon at all.
  const firstIcon = icon ?? leftIcon;

  const label = (content: string) => (
    <Text
      numberOfLines={look.numberOfLines}
      ellipsizeMode="tail"
      {...textProps}
      style={[look.text, textStyle]}
    >
      {content}
    </Text>
  );

  // Order matters here: disabled follows the spread so that loading is always included, and later
  // styles win, so noPaddings beats buttonStyle and the disabled opacity beats both.
  return (
    <Touchable
      {...touchableProps}
      disabled={isDisabled}
      style={[
        look.button,
        buttonStyle,
        shadow && styles.shadow,
        noPaddings && styles.noPaddings,
        isDisabled && styles.disabled,
      ]}
    >
      <View style={[styles.row, buttonContainerStyle]}>
        {firstIcon ? <View style={[styles.iconBox, iconContainerStyle]}>{firstIcon}</View> : null}
        {text && !isEmpty(text) ? label(text) : null}
        {rightIcon ? <View style={[styles.iconBox, rightIconContainerStyle]}>{rightIcon}</View> : null}
        {typeof children === 'string' ? label(children) : children}
        {isLoading ? <ActivityIndicator color={look.textColor} style={styles.spinner} /> : null}
      </View>
    </Touchable>
  );
}
