import type { NavigationState, PartialState } from '@react-navigation/native';
import { useMemo } from 'react';
import { type BackHistory, backHistory } from '#/device/backHandler';

type State = NavigationState | PartialState<NavigationState>;

/** How many back presses lead to the first screen: a stack's screens, a tab bar's visits, and those inside them. */
export function backSteps(state: State | undefined): number {
  if (!state?.routes) return 0;
  const index = state.index ?? state.routes.length - 1;
  // A tab bar goes back through the tabs it keeps in its history; a stack through its screens.
  const history = (state as { history?: { key?: string }[] }).history;
  const routes = history
    ? state.routes.filter((route) => history.some((visit) => visit.key === route.key))
    : state.routes.slice(0, index + 1);
  const own = history ? Math.max(history.length - 1, 0) : index;
  return routes.reduce((steps, route) => steps + backSteps(route.state), own);
}

/**
 * The container's handlers that give the browser's history an entry whenever the navigation
 * moves a step further from its first screen, so that a history back comes back to the app.
 */
export function useHistoryEntries(history: BackHistory = backHistory) {
  return useMemo(() => {
    let steps = 0;
    return {
      onReady(state: State | undefined) {
        steps = backSteps(state);
      },
      onStateChange(state: State | undefined) {
        const next = backSteps(state);
        if (next > steps) history.addEntry();
        steps = next;
      },
    };
  }, [history]);
}
