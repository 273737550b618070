import { LogBox } from 'react-native';
import './app/downloadsDoor';
import { HeadlessCheck } from './app/HeadlessCheck';
import { manifest } from './core/config';
import { registerWebFonts } from './core/fonts';
import { debug_log, readerRootReady } from './core/helpers';
import { languageReady } from './core/i18n';
import { e2e } from './core/services';
import { registerFocusStyle } from './core/theme';
import { appRegistry } from './device/appRegistry';
import { handlePush, setBackgroundMessageHandler } from './session/notifications';

// By now the imports above have built the configuration, theme, translations and store, and
// the stored slices are being read back.
if (e2e) LogBox.ignoreAllLogs(true);

registerWebFonts();
registerFocusStyle();
// Signed in or not: the worker keeps the app's files for a start with no network, and serves the
// reader root.
void readerRootReady();

setBackgroundMessageHandler(async (message) => {
  debug_log('Message handled in the background!', message);
  handlePush(message);
});

// Drawn once the run's language has its texts; the read-back goes on meanwhile.
void languageReady.then(() => appRegistry.registerComponent(manifest.name, () => HeadlessCheck));
