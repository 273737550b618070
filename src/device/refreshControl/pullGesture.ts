/** How far the content must be pulled down from its top to ask for a refresh. */
export const PULL_THRESHOLD = 64;
/** The farthest the indicator follows the pull. */
export const PULL_MAX = 96;

export interface PullCallbacks {
  canStart(): boolean;
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

/**
 * Follows pointer drags on `node`: a drag that starts while the content is at its top and goes down
 * reports its distance, and its release reports the last one.
 */
export function trackPull(node: HTMLElement, callbacks: PullCallbacks): () => void {
  let startY: number | null = null;
  let distance = 0;

  const down = (event: PointerEvent) => {
    if (event.button > 0 || !callbacks.canStart()) return;
    startY = event.clientY;
    distance = 0;
  };
  const move = (event: PointerEvent) => {
    if (startY === null) return;
    if (node.scrollTop > 0) {
      startY = null;
      callbacks.onPull(0);
      return;
    }
    distance = Math.max(0, Math.min(PULL_MAX, event.clientY - startY));
    callbacks.onPull(distance);
  };
  const up = () => {
    if (startY === null) return;
    startY = null;
    callbacks.onRelease(distance);
  };

  node.addEventListener('pointerdown', down);
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', up);
  return () => {
    node.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
  };
}
