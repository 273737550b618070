import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Renders the screen only while it is focused, so leaving it ends everything it runs. */
export function unmountOnBlur<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    return useIsFocused() ? <Component {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return UnmountOnBlur;
}

/**
 * Renders the screen only while its own navigator shows it. A screen laid over the whole navigator
 * (the reader over the tabs) keeps it as it was, so that the way back returns to where it was left.
 */
export function unmountWhenLeft<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function UnmountWhenLeft(props: P) {
    const { key } = useRoute();
    const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
    return shown ? <Component {...props} /> : null;
  }
  UnmountWhenLeft.displayName = `UnmountWhenLeft(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return UnmountWhenLeft;
}
