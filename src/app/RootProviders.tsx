import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { theme } from '#/core/theme';
import type { SplashService } from '#/device/splash';
import type { AppStore } from '#/state';
import { HideSplashOnLift } from './HideSplashOnLift';
import { SplashView } from './SplashView';

export interface RootProvidersProps {
  store: AppStore;
  persistor: Persistor;
  /** Hide the splash as soon as the gate lifts (test runs), not 3000 ms later. */
  hideSplashAtOnce: boolean;
  splash?: SplashService;
  children: ReactNode;
}

/**
 * The store, the gate that draws nothing until every stored slice is read back, the safe area,
 * and the splash above it all.
 */
export function RootProviders({ store, persistor, hideSplashAtOnce, splash, children }: RootProvidersProps) {
  return (
    <Provider store={store}>
      <View testID="root" style={styles.root}>
        <PersistGate persistor={persistor}>
          <HideSplashOnLift atOnce={hideSplashAtOnce} splash={splash} />
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
        </PersistGate>
        <SplashView splash={splash} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.mainBackgroundColor },
});
