/** Texts past this many characters take long enough to encode that the page gets a turn between steps. */
export const LARGE_TEXT = 256 * 1024;

/**
 * Resolves in a task of its own, so a large write gives the page's thread back between its steps.
 * A message channel, not a timer: timers are throttled in the background and faked in tests.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
