import type { KeepAwakeService } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockApi = { request(type: 'screen'): Promise<WakeLockSentinelLike> };

const tags = new Set<string>();
let sentinel: WakeLockSentinelLike | null = null;

const wakeLock = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { wakeLock?: WakeLockApi }).wakeLock;

async function acquire() {
  if (sentinel || !tags.size || document.visibilityState !== 'visible') return;
  try {
    sentinel = (await wakeLock()?.request('screen')) ?? null;
  } catch {
    // Refused (no user gesture yet, or battery saving): the screen may then dim.
  }
}

function release() {
  const held = sentinel;
  sentinel = null;
  held?.release().catch(() => {});
}

// The browser drops the lock whenever the page is hidden; it is taken again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void acquire();
    else sentinel = null;
  });
}

export const keepAwake: KeepAwakeService = {
  activate(tag) {
    tags.add(tag);
    void acquire();
  },
  deactivate(tag) {
    tags.delete(tag);
    if (!tags.size) release();
  },
};
