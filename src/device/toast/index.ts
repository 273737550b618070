export type { ToastHostProps } from './ToastHost';
export { ToastHost } from './ToastHost';
export { toast } from './toast';
export type { ToastOptions, ToastPosition, ToastService, ToastType } from './types';
