import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '#/components';
import { theme } from '#/core/theme';

/** What a screen shows while its code arrives: the app's background with a spinner. */
export function ScreenLoading() {
  return (
    <View testID="screen_loading" style={styles.frame}>
      <ActivityIndicator size="large" color={theme.colors.mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.mainBackgroundColor,
  },
});
