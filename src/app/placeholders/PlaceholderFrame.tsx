import { StyleSheet, Text, View } from 'react-native';
import { theme } from '#/core/theme';

export interface PlaceholderScreenProps {
  route?: { params?: object };
}

interface PlaceholderFrameProps extends PlaceholderScreenProps {
  /** The route name; the frame's test id is "<name>_screen". */
  name: string;
  title: string;
}

/**
 * A titled frame standing in for a screen that is not built yet; each text parameter of its
 * route is shown with the test id "<name>_param_<key>".
 */
export function PlaceholderFrame({ name, title, route }: PlaceholderFrameProps) {
  const params = Object.entries(route?.params ?? {}).filter(([, value]) => typeof value === 'string');
  return (
    <View testID={`${name}_screen`} style={styles.frame}>
      <Text style={styles.title}>{title}</Text>
      {params.map(([key, value]) => (
        <Text key={key} testID={`${name}_param_${key}`} style={styles.line}>
          {String(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.paddings.lg,
    backgroundColor: theme.colors.mainBackgroundColor,
  },
  title: {
    fontFamily: theme.fonts.regular_font.bold,
    fontSize: theme.texts.big,
    color: theme.colors.titleColor,
    marginBottom: theme.paddings.md,
  },
  line: { fontFamily: theme.fonts.regular_font.regular, color: theme.colors.textColor },
});
