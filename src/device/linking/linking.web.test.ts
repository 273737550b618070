/*
 * Drives the browser link service through window events and history entries, then checks what
 * listeners receive and what address remains. All tests share one page and one module instance, so
 * an address pushed by one stays until another call replaces it. Listeners are removed before the
 * calls are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { linking } from './linking.web';

describe('browser incoming links', () => {
  it('starts from the page address and takes the page origin as its own prefix', async () => {
    // Holds while the page is still at the address recorded when the module loaded, so it runs
    // before any history move.
    await expect(linking.getInitialURL()).resolves.toBe(window.location.href);
    expect(linking.ownPrefixes()).toEqual([`${window.location.origin}/`]);
  });

  it('reports history moves and handed links until removed', () => {
    const handler = vi.fn();
    const subscription = linking.addEventListener('url', handler);

    window.history.pushState({}, '', '/login?email=a%40b.c&code=1');
    // pushState fires no popstate itself, so the event is sent by hand.
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new CustomEvent('brisko:url', { detail: 'dravena-kvn://login?code=2' }));
    // A detail that is not a string is dropped, and the popstate after remove reaches nobody: four
    // events, two calls.
    window.dispatchEvent(new CustomEvent('brisko:url', { detail: { url: 'not a text' } }));
    subscription.remove();
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(handler.mock.calls).toEqual([
      [{ url: `${window.location.origin}/login?email=a%40b.c&code=1` }],
      [{ url: 'dravena-kvn://login?code=2' }],
    ]);
    window.history.replaceState({}, '', '/');
  });
});

describe('handing links on and forgetting them', () => {
  it('gives an opened link to the listeners', () => {
    const handler = vi.fn();
    const subscription = linking.addEventListener('url', handler);
    linking.open('dravena-kvn://login?code=3');
    subscription.remove();
    expect(handler.mock.calls).toEqual([[{ url: 'dravena-kvn://login?code=3' }]]);
  });

  it('replaces the address of a taken link, leaving the history without it and the entry’s state as it was', async () => {
    window.history.pushState({}, '', '/');
    window.history.pushState({ held: 'by the back button' }, '', '/login?email=a%40b.c&code=1');
    const taken = window.location.href;
    // Measured after both pushes, so an equal length later proves the entry was replaced, not
    // added.
    const length = window.history.length;

    // Only an exact match is forgotten; code=9 leaves the page where it is.
    linking.forget('dravena-kvn://login?code=9');
    expect(window.location.href).toBe(taken);
    linking.forget(taken);

    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ held: 'by the back button' });
  });
});
