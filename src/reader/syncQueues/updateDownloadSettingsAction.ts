import { updateReaderSettings } from '#/session';
import { createQueueFlush } from './createQueueFlush';
import { setReaderSettingsQueue } from './queueActions';

/** Sends the queued reader settings of every store; what fails stays queued for the next flush. */
export const updateDownloadSettingsAction = createQueueFlush({
  name: 'UPDATE READER SETTINGS',
  read: (state) => state.settingsState.settingsQueue,
  write: setReaderSettingsQueue,
  send: (entry) => updateReaderSettings(entry.tenantId, entry.readerSettings),
});
