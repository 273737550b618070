import { changeLastLocation } from '#/session';
import { createQueueFlush } from './createQueueFlush';
import { setLocationQueue } from './queueActions';

/** Sends the queued reading positions; what fails stays queued for the next flush. */
export const updateLastLocations = createQueueFlush({
  name: 'UPDATE LAST LOCATIONS',
  read: (state) => state.settingsState.lastLocationQueue,
  write: setLocationQueue,
  send: (entry) => changeLastLocation(entry.idPublication, entry.lastLocation, entry.tenantId),
});
