/*
 * Shares one status bar record, with no callback on change.
 */
import { createStatusBarRecord } from './createStatusBarRecord';
import type { StatusBarService } from './types';

export const statusBar: StatusBarService = createStatusBarRecord();
