import CryptoJS from 'crypto-js';
import { initialDownloadsState } from '#/state/slices/downloadsState';
import { config } from '../../tenant/config';
import { downloadRecords } from '../persistence/downloadRecords';

// The stored formats the app reads back, written here as a phone's storage would hold them.

export interface StoredSession {
  token: string;
  email: string;
  id: string;
}

/** One stored entry: each field a JSON text, encrypted with the passphrase when one is given. */
function storedEntry(slice: Record<string, unknown>, passphrase?: string): string {
  const record: Record<string, string> = {};
  for (const [field, value] of Object.entries(slice)) {
    const plain = field === '_persist' || !passphrase;
    record[field] = JSON.stringify(
      plain ? value : CryptoJS.AES.encrypt(JSON.stringify(value), passphrase).toString(),
    );
  }
  return JSON.stringify(record);
}

/** A device past the onboarding, signed in with the session, as the app stores it. */
export function signedInEntries(deviceId: string, session: StoredSession): Record<string, string> {
  const ui = {
    statusBar: { backgroundColor: 'white', barStyle: 'dark-content' },
    statusBarStyle: 'dark-content',
    downloadInProgress: {},
    internalReviewCompleted: false,
    successfullReadingSessions: 0,
    isFirstUse: false,
    fontSizeMultiplier: 1,
    _persist: { version: 0, rehydrated: true },
  };
  const user = {
    authenticated: true,
    isSocial: false,
    hasContinueReading: true,
    tmp_email: '',
    tmp_email_expire: '',
    fcm: {},
    googleAccessToken: '',
    ...session,
    _persist: { version: 1, rehydrated: true },
  };
  return {
    'persist:uiState': storedEntry(ui),
    'persist:userState': storedEntry(user, `${config.tenant_name}-${deviceId}`),
  };
}

/** A downloads slice of `count` completed records, stored as the device would hold it. */
export function downloadsEntry(deviceId: string, count: number): string {
  const slice = {
    ...initialDownloadsState,
    downloads: downloadRecords(count),
    legacyProcessed: true,
    jobsProcessed: true,
    _persist: { version: 1, rehydrated: true },
  };
  return storedEntry(slice, `${config.tenant_name}-${deviceId}`);
}
