import { createToastChannel } from './createToastChannel';
import type { ToastService, ToastSource } from './types';

const channel = createToastChannel();

export const toast: ToastService = channel;
/** Read by the host the root places. */
export const toastSource: ToastSource = channel;
