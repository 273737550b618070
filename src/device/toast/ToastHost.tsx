import { useEffect, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { ToastLayer } from './ToastLayer';
import { toastSource } from './toast';
import type { ToastSource, ToastType } from './types';

export interface ToastHostProps {
  /** Where the toasts come from; the app's own toast service unless a test gives another. */
  source?: ToastSource;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  /** Laid over the title and the second line: the app's own faces, for one. */
  text1Style?: StyleProp<TextStyle>;
  text2Style?: StyleProp<TextStyle>;
}

const accents: Record<ToastType, string> = {
  error: '#d8473a',
  info: '#3a7bd5',
  success: '#2e9d5b',
};

/** The single toast host: draws the toast on show and hides it after `visibilityTime` ms. */
export function ToastHost({
  source = toastSource,
  position = 'bottom',
  visibilityTime = 3000,
  text1Style,
  text2Style,
}: ToastHostProps) {
  const shown = useSyncExternalStore(source.subscribe, source.current, source.current);
  const id = shown?.id;

  // Keyed on the id, so a newer toast restarts the clock.
  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => source.dismiss(id), visibilityTime);
    return () => clearTimeout(timer);
  }, [id, source, visibilityTime]);

  if (!shown) return null;
  const atTop = (shown.position ?? position) === 'top';
  return (
    <ToastLayer>
      <View
        testID="toast"
        pointerEvents="box-none"
        style={[styles.layer, atTop ? styles.top : styles.bottom]}
      >
        <View
          testID={`toast_${shown.type}`}
          role="alert"
          aria-live="polite"
          style={[styles.box, { borderLeftColor: accents[shown.type] }]}
        >
          <Text testID="toast_text1" style={[styles.text1, text1Style]} numberOfLines={2}>
            {shown.text1}
          </Text>
          {shown.text2 ? (
            <Text testID="toast_text2" style={[styles.text2, text2Style]} numberOfLines={3}>
              {shown.text2}
            </Text>
          ) : null}
        </View>
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1000,
  },
  top: { top: 40 },
  bottom: { bottom: 40 },
  box: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: '#ffffff',
    borderLeftWidth: 5,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text1: { fontSize: 14, fontWeight: '700', color: '#1b1b1b' },
  text2: { fontSize: 13, color: '#555555', marginTop: 2 },
});
