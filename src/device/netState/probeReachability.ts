/*
 * Makes one request, races it against a timer and turns every outcome into a boolean. The caller's
 * cancel signal and the timer abort the same controller. A cancelled probe gives false like a
 * failed one, so the caller has to tell them apart.
 */
import type { NetStateConfiguration } from './types';

export type ProbeSettings = Pick<
  NetStateConfiguration,
  'reachabilityUrl' | 'reachabilityTest' | 'reachabilityRequestTimeout'
>;

/** One probe: true only when the answer passes the test within the time-out. */
export async function probeReachability(
  settings: ProbeSettings,
  request: typeof fetch,
  cancel: AbortSignal,
): Promise<boolean> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  cancel.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      // Settles the race by itself, so a test that is still reading the response cannot hold the
      // probe past the time-out.
      resolve(false);
    }, settings.reachabilityRequestTimeout);
  });
  const answered = (async () => {
    const response = await request(settings.reachabilityUrl, {
      method: 'GET',
      cache: 'no-store',
      signal: controller.signal,
    });
    return (await settings.reachabilityTest(response)) === true;
  })();
  try {
    return await Promise.race([answered, timedOut]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', abort);
    answered.catch(() => undefined);
  }
}
