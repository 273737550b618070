import { debug_log, isEmpty } from '#/core/helpers';
import { getStateFromDB } from '#/state/persistence';
import {
  dataOf,
  PUBLICATION_TYPES,
  type PushFilter,
  type PushMessage,
  pushOf,
  readPushData,
} from './pushData';
import { showLocalPush } from './showLocalPush';

/**
 * Shows a push as a notice while somebody is signed in, as the stored state says: the
 * background handler runs without the live store. A callback may hide a push by answering true.
 */
export async function handlePush(
  message: PushMessage | null | undefined,
  onAction?: PushFilter,
  onPath?: PushFilter,
): Promise<void> {
  if (!message || isEmpty(message)) return;
  try {
    const push = pushOf(message);
    const data = dataOf(push);
    const checked = readPushData(data);
    if (!checked) {
      debug_log('Dropped a push with unusable fields');
      return;
    }
    const user = await getStateFromDB('userState');
    const token = user?.token;
    if (typeof token !== 'string' || token.trim() === '') return;
    // The user turned notifications off; the platform may still send until it has the withdrawal.
    const settings = await getStateFromDB('settingsState');
    if (settings?.notifications === false) return;
    const filter = PUBLICATION_TYPES.has(checked.type) ? onPath : onAction;
    if (filter?.(checked.type, data)) return;
    showLocalPush(push);
  } catch (error) {
    debug_log('A push could not be handled', error);
  }
}
