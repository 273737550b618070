import { Platform } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { debug_log, isEmpty, isObject } from '#/core/helpers';
import { deviceInfo } from '#/device/deviceInfo';
import { localNotifications } from '#/device/localNotifications';
import { type PushRegistration, type RootState, userActions } from '#/state/slices';
import { deviceTokenFor } from './deviceToken';
import { mayNotify, PERMISSION_REFUSED } from './notifyPermission';
import { pushMessaging } from './pushService';

/** The platform operation that registers or unregisters: `registerDevice` or `unregisterDevice`. */
export type RegistrationRequest = (registration: PushRegistration) => Promise<unknown>;

const storedToken = (holder: unknown): unknown =>
  isObject(holder) && isObject(holder.fcm) ? holder.fcm.fcm_token : undefined;

async function thisDevice(): Promise<PushRegistration> {
  const allowed = await mayNotify({
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
    postNotifications: () => localNotifications.requestPermission(),
    pushAuthorisation: () => pushMessaging.requestPermission(),
  });
  if (!allowed) throw new Error(PERMISSION_REFUSED);
  await pushMessaging.registerDeviceForRemoteMessages();
  const fcm_token = await pushMessaging.getToken();
  return {
    fcm_token,
    device_token: deviceTokenFor(Platform.OS, deviceInfo.getUniqueId()),
    platform: Platform.OS,
  };
}

/**
 * How a registration ended: "refused" when the user denied the notification permission, so that
 * the caller can switch the choice back off.
 */
export type RegistrationOutcome = 'registered' | 'unchanged' | 'off' | 'refused' | 'failed';

/** Registration and unregistration of this device for pushes; failures are only logged. */
export function createNotificationActions(getState: () => RootState, dispatch: Dispatch<UnknownAction>) {
  const store = (registration: PushRegistration) => dispatch(userActions.updateFcmInfo(registration));

  return {
    /** Registers unless notifications are off or `holder`'s `fcm` already has this device's token. */
    async register_device(holder: unknown, send: RegistrationRequest): Promise<RegistrationOutcome> {
      // Read when called: Settings calls this right after turning the choice on.
      if (!getState().settingsState.notifications) return 'off';
      try {
        const registration = await thisDevice();
        if (registration.fcm_token === storedToken(holder)) return 'unchanged';
        await send(registration);
        store(registration);
        return 'registered';
      } catch (error) {
        debug_log('The device could not be registered for pushes', error);
        return error instanceof Error && error.message === PERMISSION_REFUSED ? 'refused' : 'failed';
      }
    },

    async unregister_device(
      registration: PushRegistration | null | undefined,
      send: RegistrationRequest,
    ): Promise<void> {
      if (!registration || isEmpty(registration)) return;
      const { device_token, fcm_token, platform } = registration;
      try {
        await send({ device_token, fcm_token, platform });
      } catch (error) {
        debug_log('The device could not be unregistered for pushes', error);
        return;
      }
      // Forgotten once withdrawn, so that turning notifications on again registers anew; a
      // registration stored meanwhile by a newer sign-in stays.
      if (getState().userState.fcm?.fcm_token === fcm_token) store({});
    },
  };
}
