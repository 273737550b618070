/*
 * Styles the divider in shares of its row, 40% for each line and 20% for the letter, with the
 * stroke drawn as a top border.
 */
import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';

const { colors } = theme;

export const styles = StyleSheet.create({
  row: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  line: { width: '40%', height: 0.1, borderTopWidth: 1, borderTopColor: colors.strongGrey },
  letterBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, color: colors.strongGrey, paddingBottom: 2, textAlign: 'center' },
});
