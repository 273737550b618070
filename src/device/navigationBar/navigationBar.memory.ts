/*
 * Reuses the browser's recorder as the in-memory bar, under another name.
 */
import { createRecordedNavigationBar } from './navigationBar.web';

export { createRecordedNavigationBar as createMemoryNavigationBar };
export const navigationBar = createRecordedNavigationBar();
