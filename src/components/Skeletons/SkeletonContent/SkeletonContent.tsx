import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { PULSE_LOW_OPACITY, PULSE_MS, styles } from './styles';

/** One bar: a width (number or percentage), a height, margins and perhaps a corner radius. */
export type SkeletonBar = ViewStyle;

export interface SkeletonContentProps {
  isLoading: boolean;
  /** The bars, drawn one under the other. */
  layout?: readonly SkeletonBar[];
  /** The holder of the bars; by default they are centred and the group takes a share of free height. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the bars once loading is off. */
  children?: ReactNode;
  testID?: string;
}

// The web has no native animation driver; asking for it only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Draws pulsing placeholder bars while loading. */
export function SkeletonContent({
  isLoading,
  layout = [],
  containerStyle,
  children,
  testID,
}: SkeletonContentProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isLoading) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_LOW_OPACITY, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [isLoading, opacity]);

  if (!isLoading) return <>{children}</>;
  return (
    <Animated.View testID={testID} style={[styles.holder, containerStyle, { opacity }]}>
      {layout.map((bar, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a layout is fixed, bars are known by their place
          key={index}
          testID="skeleton_bar"
          // A bar without a width of its own spans its holder.
          style={[styles.bar, bar.width === undefined && styles.fullWidth, bar]}
        />
      ))}
    </Animated.View>
  );
}
