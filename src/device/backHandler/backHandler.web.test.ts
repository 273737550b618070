/*
 * Presses the back button through its window event and counts the exit event that an unhandled
 * press sends. Listeners live in a chain shared by the whole module, so the test removes both of
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backHandler } from './backHandler.web';

const press = () => window.dispatchEvent(new Event('brisko:hardwareBackPress'));

describe('browser back button', () => {
  const exits = vi.fn();
  window.addEventListener('brisko:exitApp', exits);
  afterEach(() => exits.mockClear());

  it('asks the newest listener first and leaves the app only when none handles the press', () => {
    const calls: string[] = [];
    const older = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      // False passes the press on to the older listener, whose true stops it.
      return false;
    });

    press();
    expect(calls).toEqual(['newer', 'older']);
    expect(exits).not.toHaveBeenCalled();

    older.remove();
    press();
    expect(exits).toHaveBeenCalledTimes(1);

    newer.remove();
    // Emptied in place because both listeners push into this same array.
    calls.length = 0;
    press();
    expect(calls).toEqual([]);
    expect(exits).toHaveBeenCalledTimes(2);
  });
});
