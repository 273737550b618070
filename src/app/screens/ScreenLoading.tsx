import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from '#/components';
import { theme } from '#/core/theme';

/** What a screen shows while its code arrives: the app's background with a spinner. */
export function ScreenLoading() {
  return (
    <View testID="screen_loading" style={styles.frame}>
      <ActivityIndicator size="large" color={theme.colors.mainColor} />
    </View>
  );
}

/** What a screen shows when its code could not be fetched: the error and a way to try again. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="screen_load_error" style={[styles.frame, styles.failure]}>
      <Text style={styles.title}>{t('error.errorMessage')}</Text>
      <Text style={styles.text}>{t('error.connectionError')}</Text>
      <Button testID="screen_load_retry" text={t('error.retry')} onPress={onRetry} acceptDoubleTap />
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
  failure: { gap: 16, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center' },
});
