import type { UnknownAction } from 'redux';
import type { ModalRoute } from './modalRoutes';

export interface DialogOptions {
  status?: number;
  message?: string;
  secondaryMessages?: string[];
  params?: Record<string, unknown>;
}

/** Builds the store action that opens a dialog. */
export type DialogActionCreator = (name: ModalRoute, options?: DialogOptions) => UnknownAction;

let creator: DialogActionCreator | undefined;

/** Set by the store's dialog slice, so the error dispatcher opens dialogs without importing the store. */
export function provideDialogAction(create: DialogActionCreator): void {
  creator = create;
}

export function dialogAction(name: ModalRoute, options?: DialogOptions): UnknownAction {
  if (!creator) throw new Error('No store has provided the dialog action');
  return creator(name, options);
}
