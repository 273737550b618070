export { eventBus } from './eventBus';
export type { EventBus, EventHandler } from './types';
