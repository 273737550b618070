export { appRegistry } from './appRegistry';
export type { AppRegistryService, LaunchProps } from './types';
