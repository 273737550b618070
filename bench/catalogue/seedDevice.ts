import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import CryptoJS from 'crypto-js';
import { initialDownloadsState } from '#/state/slices/downloadsState';
import { downloadRecords } from '../persistence/downloadRecords';

// The stored formats the app reads back, written here as a phone's storage would hold them.

export interface StoredSession {
  token: string;
  email: string;
  id: string;
}

/**
 * The stored state's passphrase for a device: this build's tenant name (tenant/config.ts) and the
 * device id. Written out, since the build settings behind the configuration exist only in a build.
 */
export const passphraseOf = (deviceId: string) => `dravena-${deviceId}`;

/** One stored entry: each field a JSON text, encrypted with the passphrase when one is given. */
export function storedEntry(slice: Record<string, unknown>, passphrase?: string): string {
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
    'persist:userState': storedEntry(user, passphraseOf(deviceId)),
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
  return storedEntry(slice, passphraseOf(deviceId));
}

const DEVICE_ID_KEY = 'brisko.deviceId';
const SEED_PATH = '/__seed__';

/** Writes the stored entries into a fresh profile's storage before the app's first visit. */
export async function seedDevice(
  page: Page,
  origin: string,
  deviceId: string,
  entries: Record<string, string>,
) {
  await page.route(`${origin}${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${origin}${SEED_PATH}`);
  await page.evaluate(
    async ({ deviceIdKey, deviceId, entries }) => {
      localStorage.setItem(deviceIdKey, deviceId);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('brisko');
        request.onupgradeneeded = () => request.result.createObjectStore('keyvalue');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('keyvalue', 'readwrite');
        for (const [key, value] of Object.entries(entries))
          transaction.objectStore('keyvalue').put(value, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { deviceIdKey: DEVICE_ID_KEY, deviceId, entries },
  );
  await page.unroute(`${origin}${SEED_PATH}`);
}

/** One run in a fresh context: the device is prepared on the origin, then `measure` loads and times. */
export async function onSeededDevice(
  browser: Browser,
  origin: string,
  device: { id: string; entries: Record<string, string>; options?: BrowserContextOptions },
  measure: (page: Page) => Promise<number>,
): Promise<number> {
  const context = await browser.newContext(device.options);
  try {
    const page = await context.newPage();
    await seedDevice(page, origin, device.id, device.entries);
    return await measure(page);
  } finally {
    await context.close();
  }
}
