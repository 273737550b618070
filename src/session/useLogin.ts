import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useHandleErrors } from '#/core/errors';
import { useLanguage } from '#/core/i18n';
import { facebookLogin } from '#/device/facebookLogin';
import { sliceWritten } from '#/state';
import type { AppDispatch, RootState } from '#/state/slices';
import { useNotificationActions } from './notifications';
import {
  createSessionOperations,
  registerDeviceWith,
  type SessionOperations,
  unregisterDeviceWith,
} from './session';

facebookLogin.initialize();

/**
 * The session operations (sign-in by code or provider, the check of a stored session, sign-out)
 * bound to the app's store, the language chosen at start and the push actions.
 */
export function useLogin(): SessionOperations {
  const store = useStore<RootState>();
  const { language } = useLanguage();
  const { dispatchErrors } = useHandleErrors();
  const { register_device, unregister_device } = useNotificationActions();

  return useMemo(
    () =>
      createSessionOperations({
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        language,
        dispatchErrors,
        registerPush: (holder, token) => register_device(holder, registerDeviceWith(token)),
        unregisterPush: (registration, token) => unregister_device(registration, unregisterDeviceWith(token)),
        sessionStored: () => sliceWritten(store, 'userState'),
      }),
    [store, language, dispatchErrors, register_device, unregister_device],
  );
}
