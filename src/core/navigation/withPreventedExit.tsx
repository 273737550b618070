import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, type FunctionComponent, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Toast } from '#/core/services';
import { backHandler } from '#/device/backHandler';

/** How long a first back press waits for the second one that leaves the app. */
export const EXIT_WINDOW_MS = 3000;

/**
 * Wraps a stack's first screen so that, while it is focused, the back button leaves the app
 * only when pressed twice within 3000 ms; `onBack` replaces that guard, `message` the toast text.
 */
export function withPreventedExit<P extends object>(
  Component: ComponentType<P>,
  message?: string,
  onBack?: () => void,
): FunctionComponent<P> {
  function PreventExit(props: P) {
    const { t } = useTranslation();
    const pending = useRef(false);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    useEffect(() => () => clearTimeout(timer.current), []);

    useFocusEffect(
      useCallback(() => {
        const subscription = backHandler.addEventListener('hardwareBackPress', () => {
          if (typeof onBack === 'function') {
            onBack();
            return true;
          }
          // The second press within the window is left to the system, which leaves the app.
          if (pending.current) return false;
          Toast.show({ type: 'info', text1: message ?? t('common.exitAttempt') });
          pending.current = true;
          timer.current = setTimeout(() => {
            pending.current = false;
          }, EXIT_WINDOW_MS);
          return true;
        });
        return () => subscription.remove();
      }, [t]),
    );

    return <Component {...props} />;
  }
  PreventExit.displayName = `PreventExit(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return PreventExit;
}
