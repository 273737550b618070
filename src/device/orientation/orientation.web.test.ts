import { afterEach, describe, expect, it, vi } from 'vitest';
import { orientation } from './orientation.web';

describe('browser orientation lock', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('asks for portrait and takes a refusal quietly', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock, unlock: vi.fn() } });

    orientation.lockToPortrait();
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
});
