/*
 * Holds the look Touchable lays over its caller's style while pressed.
 */
import { StyleSheet } from 'react-native';

export const DEFAULT_ACTIVE_OPACITY = 0.7;

export const styles = StyleSheet.create({
  pressed: { opacity: DEFAULT_ACTIVE_OPACITY },
});
