import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { createDispatchErrors, type DispatchErrors } from './createDispatchErrors';

/** The error dispatcher bound to the store and the app's translations. */
export function useHandleErrors(): { dispatchErrors: DispatchErrors } {
  const dispatch = useDispatch();
  const { t } = useTranslation('translation');
  return useMemo(() => ({ dispatchErrors: createDispatchErrors(dispatch, t) }), [dispatch, t]);
}
