import { capture_sentry_exception } from '#/core/crashReport';
import { storage } from '#/device/storage';
import type { StoredSlice } from './migrations';
import { appPassphrase } from './passphrase';
import { readStoredState, type StoredState } from './readStoredState';

/** The stored slices as this device wrote them, without the running store (push handling reads them). */
export function getStateFromDB(): Promise<StoredState>;
export function getStateFromDB(sliceKey: string): Promise<StoredSlice | undefined>;
export function getStateFromDB(sliceKey?: string): Promise<StoredState | StoredSlice | undefined> {
  const source = { storage, passphrase: appPassphrase(), onError: capture_sentry_exception };
  return sliceKey === undefined ? readStoredState(source) : readStoredState(source, sliceKey);
}
