/*
 * Sends the report together with the device data and the selected store's id, both read from the
 * store. Failures are turned into something the user sees, and the caller gets only a boolean to
 * decide whether to go on.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { ApiError, RESPONSE_CODES } from '#/core/http';
import { Toast } from '#/core/services';
import { sendHelpMessage } from '#/session/api';
import type { RootState } from '#/state/slices';
import { errorReportText } from './errorReportText';

/** Sends an error report to the help endpoint; resolves whether it went out, showing why not. */
export function useSendErrorReport() {
  const { t } = useTranslation();
  const { dispatchErrors } = useHandleErrors();
  const deviceInfo = useSelector((state: RootState) => state.appConfigState.deviceInfo);
  const tenantId = useSelector((state: RootState) => state.tenantsState.tenantSelected?.id);

  return useCallback(
    async (error: string, description: string): Promise<boolean> => {
      try {
        // A falsy store id is passed as undefined, which keeps tenant_id out of the request.
        await sendHelpMessage(
          'error',
          errorReportText(error, description),
          deviceInfo,
          tenantId || undefined,
        );
        return true;
      } catch (failure) {
        debug_log('The error report could not be sent', failure);
        // An expired session gets its own dialog, which replaces the report; other failures get a
        // toast and leave the report open.
        if (failure instanceof ApiError && failure.status === RESPONSE_CODES.UNAUTHORIZED) {
          dispatchErrors('expiredtoken', RESPONSE_CODES.UNAUTHORIZED);
        } else {
          Toast.show({
            type: 'error',
            text1: t('publicationsMainScreen.errorMessageMainText'),
            text2: t('publicationsMainScreen.errorMessageSecondaryText'),
            position: 'bottom',
          });
        }
        // Resolves instead of rejecting, so the caller must check the value before it thanks the
        // user.
        return false;
      }
    },
    [deviceInfo, tenantId, dispatchErrors, t],
  );
}
