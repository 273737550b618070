import type { ComponentType } from 'react';

/** What the system hands the root component when it starts the app. */
export type LaunchProps = Readonly<Record<string, unknown>>;

export interface AppRegistryService {
  /** Registers the root component under the app's name; the system starts it from there. */
  registerComponent(name: string, getComponent: () => ComponentType<LaunchProps>): void;
  /** Whether the system started the app without a screen, as for a background push. */
  isHeadless(props: LaunchProps): boolean;
}
