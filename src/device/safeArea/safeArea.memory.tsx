/*
 * Keeps the insets in a module variable that components read as an external store, so a call to
 * the setter renders its readers again. The view lays the computed padding over its own style.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { insetPadding } from './insetPadding';
import type { EdgeInsets, SafeAreaViewComponent, UseSafeAreaInsets } from './types';

let insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const listeners = new Set<() => void>();

/** Sets the insets that every safe-area view and accessor reports. */
export function setMemoryInsets(next: Partial<EdgeInsets>): void {
  // Must be a new object: `useSyncExternalStore` compares snapshots by identity, so a change in
  // place would render nothing. Sides left out of `next` keep their values.
  insets = { ...insets, ...next };
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useSafeAreaInsets: UseSafeAreaInsets = () => useSyncExternalStore(subscribe, () => insets);

export const SafeAreaView: SafeAreaViewComponent = ({ edges, style, ...props }) => {
  const current = useSafeAreaInsets();
  // Comes last so that it wins over the same sides in `style`, whose padding it already includes.
  return <View {...props} style={[style, insetPadding(style, current, edges)]} />;
};
