import { e2e } from '#/core/services';
import { persistor, store } from '#/state';
import { Navigation } from './Navigation';
import { RootProviders } from './RootProviders';
import { useStartupWork } from './useStartupWork';

/** The root component: the start-up work, then the providers around the root navigation. */
export function MainApp() {
  useStartupWork();
  return (
    <RootProviders store={store} persistor={persistor} hideSplashAtOnce={e2e}>
      <Navigation />
    </RootProviders>
  );
}
