/*
 * Checks the browser app state by faking the document's visibility and firing its change event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState } from './appState.web';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('browser app state', () => {
  // The faked property outlives a test, so it is put back to visible.
  afterEach(() => setVisibility('visible'));

  it('follows the page visibility and reports each change once until removed', () => {
    const listener = vi.fn();
    const subscription = appState.addEventListener('change', listener);
    expect(appState.currentState).toBe('active');

    setVisibility('hidden');
    // The repeated event brings no new state, so the expected calls hold 'background' once.
    setVisibility('hidden');
    expect(appState.currentState).toBe('background');
    setVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);

    subscription.remove();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
