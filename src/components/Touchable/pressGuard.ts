/** A second press this soon after one that acted is taken as a double submit. */
export const DOUBLE_PRESS_WINDOW_MS = 600;

export interface PressRules {
  acceptDoubleTap?: boolean;
  delay?: number;
  clickOnce?: boolean;
}

export interface GuardState {
  /** When the last press that acted came, in ms; null before any. */
  lastActedAt: number | null;
  acted: boolean;
}

export const freshGuard = (): GuardState => ({ lastActedAt: null, acted: false });

/** How long presses are ignored after one that acted. */
export function quietWindow({ acceptDoubleTap, delay }: PressRules): number {
  if (typeof delay === 'number' && delay > 0) return delay;
  return acceptDoubleTap ? 0 : DOUBLE_PRESS_WINDOW_MS;
}

/** Whether a press at `now` acts; records it in `state` when it does. */
export function admitPress(state: GuardState, now: number, rules: PressRules): boolean {
  if (rules.clickOnce && state.acted) return false;
  const window = quietWindow(rules);
  if (state.lastActedAt !== null && window > 0 && now - state.lastActedAt < window) return false;
  state.lastActedAt = now;
  state.acted = true;
  return true;
}

/** Callers pass a fresh list holding the same action at each drawing: lists compare by their entries. */
export function sameListening(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((entry, index) => Object.is(entry, b[index]));
}
