/*
 * Returns the in-memory device doubles, which are module-level objects shared by whatever imports
 * them, to fixed starting values. Recorded calls are emptied, scripted failures are removed, and
 * configurable answers get their defaults back. Lists and records are changed in place and not
 * replaced, so a reference taken before a reset still points at the live object afterwards. A
 * double gaining a new recorded or configurable field needs a matching line in the reset, or its
 * value carries into the next test.
 */
import { analytics } from '#/device/analytics/analytics.memory';
import { appleSignIn } from '#/device/appleSignIn/appleSignIn.memory';
import { appState } from '#/device/appState/appState.memory';
import { authSession } from '#/device/authSession/authSession.memory';
import { backHistory } from '#/device/backHandler/backHandler.memory';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { documentSave } from '#/device/documentSave/documentSave.memory';
import { eventBus } from '#/device/eventBus/eventBus.memory';
import { facebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { fileSystem } from '#/device/fileSystem/fileSystem.memory';
import { googleSignIn } from '#/device/googleSignIn/googleSignIn.memory';
import { memoryHtmlRenderer } from '#/device/htmlRenderer/htmlRenderer.memory';
import { linking } from '#/device/linking/linking.memory';
import { localNotifications } from '#/device/localNotifications/localNotifications.memory';
import { netState, onlineState } from '#/device/netState/netState.memory';
import { nowPlaying } from '#/device/nowPlaying/nowPlaying.memory';
import { orientation } from '#/device/orientation/orientation.memory';
import { pushMessaging } from '#/device/pushMessaging/pushMessaging.memory';
import { setMemoryInsets } from '#/device/safeArea/safeArea.memory';
import { share } from '#/device/share/share.memory';
import { accountChooser } from '#/device/standInProviders/chooseAccount.memory';
import { storage } from '#/device/storage/storage.memory';
import { toast } from '#/device/toast/toast.memory';
import { urlOpener } from '#/device/urlOpener/urlOpener.memory';

const empty = (list: readonly unknown[]) => {
  // Setting the length to 0 truncates the same array; the cast only lifts the `readonly` view that
  // the doubles expose.
  (list as unknown[]).length = 0;
};

const clear = (record: object) => {
  // `Object.keys` takes its list of keys before the loop starts, so deleting during the loop skips
  // none.
  for (const key of Object.keys(record)) delete (record as Record<string, unknown>)[key];
};

/**
 * Puts the shared device doubles back as a fresh test finds them: what one test stored, reported
 * or configured never reaches the next.
 */
export function resetDoubles(): void {
  storage.entries.clear();
  empty(storage.writes);
  empty(crashReporter.entries);
  crashReporter.failure = null;
  empty(analytics.entries);
  analytics.failure = null;
  deviceInfo.reset();
  netState.push(onlineState);
  linking.initialURL = null;
  linking.prefixes = [];
  backHistory.following = false;
  backHistory.entries = 0;
  empty(linking.forgotten);
  fileSystem.reset();
  // Listeners stay: modules subscribe once, when they load.
  empty(eventBus.emitted);
  empty(eventBus.listenerErrors);
  empty(memoryHtmlRenderer.rendered);
  empty(documentSave.saved);
  documentSave.cancel = false;
  documentSave.failure = null;
  nowPlaying.stopControl();
  empty(orientation.changes);
  // `setState` is called only on a real change, so a reset from "active" does not go through it.
  if (appState.currentState !== 'active') appState.setState('active');
  empty(toast.shown);
  // Emptying `shown` is separate from dismissing: a toast still current is looked up and dismissed
  // by its id, and nothing is dismissed when there is none.
  const shownToast = toast.current();
  if (shownToast) toast.dismiss(shownToast.id);
  empty(urlOpener.opened);
  urlOpener.canOpen = () => true;
  urlOpener.failure = null;
  empty(share.shared);
  share.outcome = 'sharedAction';
  share.failure = null;
  pushMessaging.token = 'memory-push-token';
  pushMessaging.permission = 'authorized';
  pushMessaging.tokenFailure = undefined;
  for (const list of [
    localNotifications.raised,
    localNotifications.scheduledNotices,
    localNotifications.cancelled,
  ]) {
    empty(list);
  }
  localNotifications.permissionGranted = true;
  authSession.available = true;
  // Cancelling is the default, so a test that needs another outcome sets `result` itself after the
  // reset.
  authSession.result = { type: 'cancel' };
  authSession.failure = null;
  empty(authSession.opened);
  for (const provider of [googleSignIn, facebookLogin, appleSignIn]) {
    provider.chooser.next = 'single@dravena.test';
    empty(provider.calls);
    // `failures` is a keyed record, not a list, so its keys are deleted instead of its length
    // being cut.
    clear(provider.failures);
  }
  appleSignIn.isSupported = true;
  appleSignIn.credentialState = null;
  accountChooser.next = 'single@dravena.test';
  setMemoryInsets({ top: 0, right: 0, bottom: 0, left: 0 });
}
