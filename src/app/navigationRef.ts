import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList, AppRouteName } from './routes';

/** The root navigation container, once mounted; push taps navigate through it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** True while the root navigation is mounted. */
export const isMountedRef: { current: boolean } = { current: false };

/** Navigates from outside the screens; does nothing before the root navigation mounts or after it unmounts. */
export function navigate<Name extends AppRouteName>(
  ...args: undefined extends AppParamList[Name]
    ? [routeName: Name, params?: AppParamList[Name]]
    : [routeName: Name, params: AppParamList[Name]]
): void {
  if (isMountedRef.current && navigationRef.isReady()) navigationRef.navigate(...(args as [never]));
}
