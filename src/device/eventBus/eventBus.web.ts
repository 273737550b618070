import { createEventBus } from './createEventBus';
import type { EventBus } from './types';

export const eventBus: EventBus = createEventBus();
