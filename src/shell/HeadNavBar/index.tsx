/*
 * Draws a bar with the route's name and, when the stack passes back, a pressable arrow before it.
 * A screen "second" pushed over "first" shows the arrow and its name, while "first" shows its name
 * alone.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../core/theme';

// Placeholder until the header bar is built: the route's name and a back button when the stack can go back.
export function HeadNavBar({ navigation, route, back }: NativeStackHeaderProps) {
  return (
    <View testID="head_nav_bar" style={styles.bar}>
      {back ? (
        <Pressable testID="head_nav_bar_back" accessibilityRole="button" onPress={navigation.goBack}>
          <Text style={styles.text}>‹</Text>
        </Pressable>
      ) : null}
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

/**
 * Theme values are read once as the module loads, so the bar keeps those colours and paddings
 * afterwards.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.paddings.md,
    paddingHorizontal: theme.paddings.lg,
    backgroundColor: theme.colors.headerBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey,
  },
  text: { fontFamily: theme.fonts.regular_font.bold, color: theme.colors.textColor },
});
