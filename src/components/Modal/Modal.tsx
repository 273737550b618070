import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
  Modal as Window,
  type ModalProps as WindowProps,
} from 'react-native';
import { Touchable } from '#/components/Touchable';
import { styles } from './styles';
import { windowAnimation } from './windowAnimation';

export interface ModalProps extends Omit<WindowProps, 'visible' | 'onShow' | 'onRequestClose' | 'children'> {
  show?: boolean;
  children?: ReactNode;
  showBackdrop?: boolean;
  backdropTouchable?: boolean;
  /** Replaces the built-in dismissal for a backdrop tap and the system's back request. */
  backHandler?: () => void;
  /** Runs after a dismissal by the user has hidden the layer. */
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** A modal window with a dimmed backdrop that fades in once the window is up. */
export function Modal({
  show = false,
  children,
  showBackdrop = true,
  backdropTouchable = true,
  backHandler,
  onCancel,
  containerStyle,
  animationType = 'fade',
  ...windowProps
}: ModalProps) {
  // Undecided until the first `show` is seen; then whether the window is up.
  const [windowShown, setWindowShown] = useState<boolean | undefined>(undefined);
  const shown = useRef<boolean | undefined>(undefined);
  // Whether the layer should end up; the window may report itself shown after a hide has begun.
  const wanted = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;

  const setShown = (value: boolean) => {
    shown.current = value;
    setWindowShown(value);
  };

  const fade = (toValue: number, done?: () => void) =>
    Animated.timing(opacity, { toValue, duration: FADE_MS, easing: Easing.ease, useNativeDriver }).start(
      ({ finished }) => {
        // An interrupted fade (the caller changed its mind) must not hide the window.
        if (finished) done?.();
      },
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the caller's `show` only
  useEffect(() => {
    wanted.current = show;
    if (show) {
      // A window still up (fading out) does not report itself shown again.
      if (shown.current) fade(1);
      else setShown(true);
    } else if (shown.current) {
      fade(0, () => setShown(false));
    } else {
      setShown(false);
    }
  }, [show]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const dismiss = () => {
    if (backHandler) {
      backHandler();
      return;
    }
    wanted.current = false;
    fade(0, () => {
      setShown(false);
      onCancel?.();
    });
  };

  return (
    <Window
      animationType={windowAnimation(animationType)}
      {...windowProps}
      visible={windowShown === true}
      onShow={() => {
        // A late fade-in would stop the fade-out that hides the window, leaving it stuck open.
        if (wanted.current) fade(1);
      }}
      onRequestClose={dismiss}
    >
      <View style={[styles.layer, containerStyle]}>
        {showBackdrop && <Animated.View style={[styles.fill, styles.backdrop, { opacity }]} />}
        <Touchable
          testID="modal_backdrop"
          style={styles.fill}
          activeOpacity={1}
          onPress={() => {
            if (backdropTouchable) dismiss();
          }}
        />
        {children}
      </View>
    </Window>
  );
}
