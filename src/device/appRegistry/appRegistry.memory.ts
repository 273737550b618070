/*
 * Keeps registered root components in a map instead of starting them, so a caller can look one up
 * by name. Registering a name again replaces the earlier getter.
 */
import type { ComponentType } from 'react';
import type { AppRegistryService, LaunchProps } from './types';

export interface MemoryAppRegistry extends AppRegistryService {
  readonly registered: Map<string, () => ComponentType<LaunchProps>>;
  /** Whether launches count as headless. */
  headless: boolean;
}

export function createMemoryAppRegistry(): MemoryAppRegistry {
  const registry: MemoryAppRegistry = {
    registered: new Map(),
    headless: false,
    registerComponent(name, getComponent) {
      registry.registered.set(name, getComponent);
    },
    isHeadless: () => registry.headless,
  };
  return registry;
}

export const appRegistry = createMemoryAppRegistry();
