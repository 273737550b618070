/*
 * Calls the settings reducer directly with the actions its setters create, with no store involved.
 * The cases check that each switch changes its own field only, and that clearing the queues leaves
 * the switches alone.
 */
import { describe, expect, it } from 'vitest';
import {
  clearSyncQueues,
  initialSettingsState,
  settingsReducer,
  updateAutoStartDownloads,
  updateReceiveNotifications,
  updateUseNewsAsHome,
  updateUseWifiOnly,
} from './settingsState';

describe('settingsReducer', () => {
  it.each([
    ['useNewsAsHome', updateUseNewsAsHome],
    ['notifications', updateReceiveNotifications],
    ['useWifiOnly', updateUseWifiOnly],
    ['autoStartDownloads', updateAutoStartDownloads],
  ] as const)('stores exactly the value given for %s', (field, setter) => {
    for (const value of [true, false]) {
      // Starting from the opposite value makes each setter prove a real change, whatever the
      // configured default is.
      const start = { ...initialSettingsState, [field]: !value };
      expect(settingsReducer(start, setter(value))).toEqual({ ...start, [field]: value });
    }
  });

  it('clears both queues and nothing else', () => {
    // useWifiOnly differs from its initial true, so a reset to the initial state would fail here.
    const start = {
      ...initialSettingsState,
      useWifiOnly: false,
      lastLocationQueue: [{ idPublication: '1', lastLocation: 'cfi', tenantId: 'a', ownerEmail: 'x@y.z' }],
      settingsQueue: [{ tenantId: 'a', readerSettings: { fontSize: 2 } }],
    };
    expect(settingsReducer(start, clearSyncQueues())).toEqual({
      ...start,
      lastLocationQueue: [],
      settingsQueue: [],
    });
  });
});
