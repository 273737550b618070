import type { BackHistory } from './types';

// Each entry the app keeps in the page's history holds its place: 0 for the one the page was
// opened on, counting up. An entry without one was added by someone else.
const PLACE = 'briskoPlace';

function placeOf(state: unknown): number | undefined {
  const place = state && typeof state === 'object' ? (state as Record<string, unknown>)[PLACE] : undefined;
  return typeof place === 'number' ? place : undefined;
}

export interface HistoryBack extends BackHistory {
  /** The app was left: the history returns to the page's own entry, so the browser's next back leaves the page. */
  left(): void;
}

/**
 * Takes the page's history as the back button: `press` runs a back press and tells whether the
 * app handled it (a press left unhandled leaves the app through `left`). There is always an
 * entry of the app above the page's own, so no back leaves the page before the app is left.
 */
export function createHistoryBack(press: () => boolean): HistoryBack {
  let following = false;
  let at = 0;

  const mark = (place: number) => {
    const { state } = window.history;
    window.history.replaceState({ ...(state && typeof state === 'object' ? state : {}), [PLACE]: place }, '');
  };
  // The address stays as it is: a reload starts the app as it always starts.
  const push = () => {
    at += 1;
    window.history.pushState({ [PLACE]: at }, '');
  };

  const onPopState = () => {
    const place = placeOf(window.history.state);
    if (place === undefined) {
      // An entry of the page's own, such as a link handed to the app through the history.
      at += 1;
      mark(at);
      return;
    }
    // Forward, or the return after the app was left: nothing for the app to do.
    if (place >= at) {
      at = place;
      return;
    }
    at = place;
    // Held by the app (a dialog, a guard, a toast) or taken back a screen: the back is caught
    // again next time only while an entry of the app is left above the page's own.
    if (press() && at === 0) push();
  };

  return {
    follow() {
      if (following) return;
      following = true;
      // After a reload the entries below are the app's from before it.
      const place = placeOf(window.history.state);
      if (place === undefined) mark(0);
      at = place ?? 0;
      window.addEventListener('popstate', onPopState);
      push();
    },
    addEntry() {
      if (following) push();
    },
    left() {
      if (!following || at === 0) return;
      const steps = at;
      at = 0;
      window.history.go(-steps);
    },
  };
}
