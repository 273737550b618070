import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const PULSE_LOW_OPACITY = 0.2;
export const PULSE_HALF_MS = 1000;

export interface PulseAnimationProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The browser has no native driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: PULSE_HALF_MS, useNativeDriver });

/** Its children, fading to 0.2 and back without end while mounted. */
export function PulseAnimation({ children, style }: PulseAnimationProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const loop = Animated.loop(Animated.sequence([fade(opacity, PULSE_LOW_OPACITY), fade(opacity, 1)]));
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
