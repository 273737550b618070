import type { ReactNode } from 'react';
import {
  type AccessibilityState,
  type ColorValue,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styles } from './styles';
import { usePressGuard } from './usePressGuard';

type PressAction = ((event: GestureResponderEvent) => unknown) | null | undefined;

export interface TouchableProps
  extends Omit<PressableProps, 'onPress' | 'onLongPress' | 'style' | 'children' | 'disabled'> {
  onPress?: PressAction;
  onLongPress?: PressAction;
  disabled?: boolean | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Background while pressed. */
  underlayColor?: ColorValue;
  /** Opacity while pressed. */
  activeOpacity?: number;
  accessibilityState?: AccessibilityState;
  /** Act on every press, however quick; otherwise a press soon after one that acted is ignored. */
  acceptDoubleTap?: boolean;
  /** Ignore presses for this many ms after one that acted. */
  delay?: number;
  /** Act on the first press only, until `listening` changes or the area is mounted anew. */
  clickOnce?: boolean;
  /** What the action depends on; a change starts the press rules afresh. */
  listening?: unknown;
}

const ariaOf = (state: AccessibilityState | undefined) =>
  state && {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };

/** The kit's pressable area; every press of the app goes through it. */
export function Touchable({
  onPress,
  onLongPress,
  disabled,
  style,
  children,
  underlayColor,
  activeOpacity,
  accessibilityRole,
  accessibilityState,
  acceptDoubleTap,
  delay,
  clickOnce,
  listening,
  ...props
}: TouchableProps) {
  const admit = usePressGuard({ acceptDoubleTap, delay, clickOnce, listening });
  const inactive = Boolean(disabled || accessibilityState?.disabled);

  const handlePress = (event: GestureResponderEvent) => {
    if (inactive || !onPress || !admit()) return;
    onPress(event);
  };
  const handleLongPress = onLongPress
    ? (event: GestureResponderEvent) => {
        if (!inactive) onLongPress(event);
      }
    : undefined;

  const pressedLook: StyleProp<ViewStyle> = [
    styles.pressed,
    activeOpacity !== undefined && { opacity: activeOpacity },
    underlayColor !== undefined && { backgroundColor: underlayColor },
  ];

  return (
    <Pressable
      role={accessibilityRole ? undefined : 'button'}
      accessibilityRole={accessibilityRole}
      {...ariaOf(accessibilityState)}
      {...props}
      disabled={inactive}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={({ pressed }) => [style, pressed && pressedLook]}
    >
      {children}
    </Pressable>
  );
}
