import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, once mounted; push taps navigate through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** True while the root navigation is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

/** Navigates from outside the screens; does nothing before the root navigation mounts or after it unmounts. */
export function navigate(routeName: string, params?: object): void {
  if (isMountedRef.current && navigationRef.isReady()) navigationRef.navigate(routeName, params);
}
