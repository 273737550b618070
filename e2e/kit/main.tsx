/*
 * Starts the kit screen as a page of its own, with the store and safe area its components expect
 * around them. The store is built on memory storage, so each page load starts without saved state.
 */
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import '../../src/core/i18n';
import { registerWebFonts } from '../../src/core/fonts';
import { createMemoryStorage } from '../../src/device/storage/storage.memory';
import { createAppStore } from '../../src/state/persistence';
import { KitScreen } from './KitScreen';

registerWebFonts();
const { store } = createAppStore({ storage: createMemoryStorage(), deviceId: 'kit-page' });

function KitPage() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <KitScreen />
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('KitPage', () => KitPage);
AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
