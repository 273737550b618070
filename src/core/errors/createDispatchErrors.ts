import type { UnknownAction } from 'redux';
import { debug_log } from '#/core/helpers';
import { Toast } from '#/core/services';
import type { Translate } from '#/i18n';
import { dialogAction } from './dialogAction';
import type { ErrorKey } from './ErrorKey';

export type ErrorDispatch = (action: UnknownAction) => unknown;
export type { Translate } from '#/i18n';

/** Shows a failure to the user as the matching dialog or toast; never throws. */
export type DispatchErrors = (code?: ErrorKey | '', status?: number, message?: string) => void;

// A login failure that is not about the user's data is a transport problem: the general toast.
const loginDialogStatuses = new Set([401, 422, 404]);

/** Binds the error dispatcher to a store's dispatch and a translation function. */
export function createDispatchErrors(dispatch: ErrorDispatch, t: Translate): DispatchErrors {
  const errorToast = (text1: string, text2: string) => Toast.show({ type: 'error', text1, text2 });
  const orSecondary = (message: string) => message || t('error.errorMessageSecondary');

  return (code = '', status = 0, message = '') => {
    switch (code) {
      case 'expiredtoken':
      case 'sessionLimit':
        debug_log(code, status);
        dispatch(dialogAction(code, { status }));
        return;
      case 'logout':
        dispatch(dialogAction('logoutError'));
        return;
      case 'login':
        if (loginDialogStatuses.has(status)) dispatch(dialogAction('login', { status }));
        else errorToast(t('error.errorMessage'), t('error.errorMessageSecondary'));
        return;
      case 'readererror':
        dispatch(dialogAction('readererror', { message }));
        return;
      case 'generic-error':
      case 'connection-error':
        dispatch(dialogAction(status === 403 ? 'forbidden-access' : code, { message }));
        return;
      case 'wrongcode':
        errorToast(t('error.wrongCode'), orSecondary(message));
        return;
      default:
        errorToast(t('error.errorMessage'), orSecondary(message));
    }
  };
}
