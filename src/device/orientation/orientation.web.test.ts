/*
 * Checks the browser's orientation service against a `screen.orientation` that each test replaces.
 * One part covers lock requests that are refused or impossible, the other how window size and
 * orientation type together give the reported name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientation } from './orientation.web';

describe('browser orientation lock', () => {
  afterEach(() => {
    // Works only because the tests define the property as configurable; otherwise one test's fake
    // would leak into the next.
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('asks for portrait and takes a refusal quietly', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock: vi.fn() } });

    orientation.lockToPortrait();
    // Gives the refusal a turn to arrive, since lockToPortrait returns nothing to await.
    await Promise.resolve();

    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('does nothing where the browser has no lock', () => {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: undefined });
    expect(() => {
      orientation.lockToPortrait();
      orientation.unlockAllOrientations();
    }).not.toThrow();
  });

  it('reports the orientation by the window’s shape, the side from the interface, each change once', async () => {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: undefined });
    const size = (width: number, height: number) => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    size(400, 800);
    expect(await orientation.getOrientation()).toBe('PORTRAIT');
    const seen: string[] = [];
    const stop = orientation.addOrientationListener((name) => seen.push(name));
    size(800, 400);
    // Still landscape, so this resize adds no second report; the turn to portrait after `stop` is
    // not heard either.
    size(900, 400);
    stop();
    size(400, 800);
    expect(seen).toEqual(['LANDSCAPE-LEFT']);
    size(800, 400);
    Object.defineProperty(screen, 'orientation', {
      configurable: true,
      value: { type: 'landscape-secondary' },
    });
    expect(await orientation.getOrientation()).toBe('LANDSCAPE-RIGHT');
    // A stale type that contradicts the window's shape is not believed.
    size(400, 800);
    // The type still says landscape-secondary, but 400 by 800 is upright, so the shape wins.
    expect(await orientation.getOrientation()).toBe('PORTRAIT');
  });
});
