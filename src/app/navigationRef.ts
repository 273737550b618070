import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { navigationRef as rootNavigationRef } from '#/core/navigation';
import type { AppParamList, AppRouteName } from './routes';

/** The root navigation container, once mounted, with every route of the app. */
export const navigationRef = rootNavigationRef as unknown as NavigationContainerRefWithCurrent<AppParamList>;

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
