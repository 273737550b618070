/*
 * Covers the app with a centred logo while the splash service reports itself visible. The view
 * subscribes to the service, so hiding it there removes the view without any prop changing.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import AssetRegistry from '#/core/assets';
import { theme } from '#/core/theme';
import { splash as appSplash, type SplashService } from '#/device/splash';

/** The launch screen over the whole app, drawn while the splash service says it is shown. */
export function SplashView({ splash = appSplash }: { splash?: SplashService }) {
  // The methods are handed over detached, so a splash service must not rely on `this` in them.
  const visible = useSyncExternalStore(splash.subscribe, splash.isVisible, splash.isVisible);
  if (!visible) return null;
  return (
    <View testID="splash" style={styles.splash}>
      {AssetRegistry.logo?.component({ width: 220, height: 90 })}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.mainBackgroundColor,
  },
});
