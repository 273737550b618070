import { AppRegistry } from 'react-native';
import type { AppRegistryService } from './types';

// In a page the registering script is also the system that starts the app: it runs at once
// in the page's root element.
export const appRegistry: AppRegistryService = {
  registerComponent(name, getComponent) {
    AppRegistry.registerComponent(name, getComponent);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root'), initialProps: {} });
  },
  // A page is only ever opened to be looked at.
  isHeadless: () => false,
};
