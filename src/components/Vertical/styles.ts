/*
 * Sets the column direction that the vertical container applies before its caller's style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
