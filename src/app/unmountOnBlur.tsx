import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Renders the screen only while it is focused, so leaving it ends everything it runs. */
export function unmountOnBlur<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function UnmountOnBlur(props: P) {
    return useIsFocused() ? <Component {...props} /> : null;
  }
  UnmountOnBlur.displayName = `UnmountOnBlur(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return UnmountOnBlur;
}
