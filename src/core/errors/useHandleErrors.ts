import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { createDispatchErrors, type DispatchErrors } from './createDispatchErrors';
import { type DialogOptions, dialogAction } from './dialogAction';
import type { ModalRoute } from './modalRoutes';

/** The error dispatcher bound to the store and the app's translations. */
export function useHandleErrors(): { dispatchErrors: DispatchErrors } {
  const dispatch = useDispatch();
  const { t } = useTranslation('translation');
  return useMemo(() => ({ dispatchErrors: createDispatchErrors(dispatch, t) }), [dispatch, t]);
}

/** Opens an app dialog by its route name, for code that must not import the store (the kit). */
export function useOpenDialog(): (name: ModalRoute, options?: DialogOptions) => void {
  const dispatch = useDispatch();
  return useCallback(
    (name: ModalRoute, options?: DialogOptions) => void dispatch(dialogAction(name, options)),
    [dispatch],
  );
}
