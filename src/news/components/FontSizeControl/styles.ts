/*
 * Styles of the size stepper: a bordered row that clips its buttons at the rounded corners, each
 * button being held to one fixed square.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const side = theme.normalize(38);

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: theme.paddings.sm,
    marginVertical: theme.paddings.md,
    overflow: 'hidden',
  },
  button: {
    maxWidth: side,
    maxHeight: side,
    width: side,
    height: side,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
