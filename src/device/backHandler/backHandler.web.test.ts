/*
 * Drives the browser back button by the launcher's press event and by real moves through the
 * window's history, checking who gets the press and whether the app is left. The tests share one
 * module instance and one history, so places carry over from test to test; following starts only
 * in the second group.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { backHandler, backHistory } from './backHandler.web';

const press = () => window.dispatchEvent(new Event('brisko:hardwareBackPress'));

const exits = vi.fn();
window.addEventListener('brisko:exitApp', exits);
afterEach(() => exits.mockClear());

describe('browser back button', () => {
  it('asks the newest listener first and leaves the app only when none handles the press', () => {
    const calls: string[] = [];
    const older = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });

    press();
    expect(calls).toEqual(['newer', 'older']);
    expect(exits).not.toHaveBeenCalled();

    older.remove();
    press();
    expect(exits).toHaveBeenCalledTimes(1);

    newer.remove();
    calls.length = 0;
    press();
    expect(calls).toEqual([]);
    expect(exits).toHaveBeenCalledTimes(2);
  });
});

/** Moves through the history as the browser's buttons do, once the move has landed. */
const move = (go: () => void) =>
  new Promise<void>((resolve) => {
    // History moves land asynchronously. The listener added by `follow` was registered earlier on
    // the same window, so the press has run by the time this one resolves.
    window.addEventListener('popstate', () => resolve(), { once: true });
    go();
  });
const historyBack = () => move(() => window.history.back());
// The entry the page was opened on holds this; the app's entries above it do not.
const onPageEntry = () => (window.history.state as { opened?: boolean } | null)?.opened === true;

describe('the history as the back button', () => {
  const presses = vi.fn(() => true);
  let screens = { remove() {} };

  beforeAll(() => {
    // Following merges its place into this state, so the mark survives on the page's entry, while
    // entries pushed later lack it.
    window.history.replaceState({ opened: true }, '');
    backHistory.follow();
    backHistory.follow();
  });
  afterEach(() => {
    // A listener left in the shared chain would handle the press that the next test expects to go
    // unhandled.
    screens.remove();
    presses.mockClear();
  });
  const handled = () => {
    screens = backHandler.addEventListener('hardwareBackPress', presses);
  };

  it('takes each back as one press and keeps an entry of the app above the page’s own while they are handled', async () => {
    handled();
    backHistory.addEntry();
    // The first back goes from place 2 to 1, the second from 1 to 0, where a handled press pushes
    // entry 1 again; later backs repeat that last step.
    for (let count = 1; count <= 4; count += 1) {
      await historyBack();
      expect(presses).toHaveBeenCalledTimes(count);
      expect(onPageEntry()).toBe(false);
    }
    expect(exits).not.toHaveBeenCalled();
  });

  it('leaves the app at a back nothing handles, returning to the page’s own entry; forward is no press', async () => {
    backHistory.addEntry();
    backHistory.addEntry();
    await historyBack();
    expect(exits).toHaveBeenCalledTimes(1);
    // From place 3 the back lands on 2; leaving then goes 2 further back, which lands later, hence
    // the wait.
    await vi.waitFor(() => expect(onPageEntry()).toBe(true));

    handled();
    await move(() => window.history.forward());
    expect(onPageEntry()).toBe(false);
    expect(presses).not.toHaveBeenCalled();
    await historyBack();
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('takes an entry of the page’s own (a link handed in) as no press, and the back from it as one', async () => {
    handled();
    window.history.pushState({}, '', '/login?email=a%40b.c&code=1');
    // `pushState` fires no popstate, so it is sent by hand; the entry without a place gets 2, and
    // the back to 1 counts as a press.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(presses).not.toHaveBeenCalled();

    await historyBack();
    expect(presses).toHaveBeenCalledTimes(1);
    expect(onPageEntry()).toBe(false);
    window.history.replaceState(window.history.state, '', '/');
  });

  it.each([
    ['a history back', historyBack],
    ['the back button', async () => press()],
  ])('gives %s to an open dialog first, as its Escape key', async (_name, back) => {
    handled();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    const escaped = vi.fn(() => dialog.remove());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escaped();
    };
    // An open dialog is sent both keydown and keyup; listening to keyup alone counts one Escape
    // per press.
    document.addEventListener('keyup', onKey);

    await back();
    expect(escaped).toHaveBeenCalledTimes(1);
    expect(presses).not.toHaveBeenCalled();
    await back();
    expect(presses).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', onKey);
  });
});
