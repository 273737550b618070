/*
 * Creates the app's shared bus and sends listener errors to crash reporting.
 */
import { crashReporter } from '#/device/crashReporter';
import { createEventBus } from './createEventBus';
import type { EventBus } from './types';

export const eventBus: EventBus = createEventBus((error) => crashReporter.captureException(error));
