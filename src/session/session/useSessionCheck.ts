import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useHandleErrors } from '#/core/errors';
import { RESPONSE_CODES } from '#/core/http';
import type { AppDispatch, RootState } from '#/state/slices';
import { statusOf } from './errors';
import { getAppSettings } from './loadUserSession';

export const SESSION_CHECK_INTERVAL_MS = 120_000;

/** While its screen is mounted, re-reads the app settings to learn whether the session still holds. */
export function useSessionCheck(): void {
  const store = useStore<RootState>();
  const { dispatchErrors } = useHandleErrors();
  const showError = useRef(dispatchErrors);
  showError.current = dispatchErrors;

  useEffect(() => {
    const dispatch = store.dispatch as AppDispatch;
    const token = store.getState().userState.token;
    let active = true;
    const stop = () => {
      active = false;
      clearInterval(timer);
    };
    const check = () =>
      getAppSettings({ dispatch }, token).catch((error) => {
        // An answer that arrives after the screen closed concerns nobody any more.
        if (!active) return;
        const status = statusOf(error);
        if (status === RESPONSE_CODES.UNAUTHORIZED) {
          stop();
          showError.current('expiredtoken', status);
        } else if (status === RESPONSE_CODES.SESSION_LIMIT) {
          stop();
          showError.current('sessionLimit', status);
        }
      });
    const timer = setInterval(check, SESSION_CHECK_INTERVAL_MS);
    return stop;
  }, [store]);
}
