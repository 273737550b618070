import type { ReactElement } from 'react';

declare module 'react-native-web' {
  /** Creates a DOM element, resolving a `style` given in the platform's style form. */
  export function unstable_createElement(component: string, props?: Record<string, unknown>): ReactElement;
}
