import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The root navigation container, once mounted; push taps navigate through it. The route names
 * and their parameters are the app's (`#/app/navigationRef` gives it with them).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
