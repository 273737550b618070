// setTimeout holds at most about 24.8 days; later dates wait in steps.
const MAX_DELAY_MS = 2_147_483_647;

/** Runs `run` at `date` (at once when it has passed); returns the cancel function. */
export function scheduleAt(date: Date, run: () => void, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const left = date.getTime() - now();
    if (!(left > 0)) {
      timer = undefined;
      run();
      return;
    }
    timer = setTimeout(arm, Math.min(left, MAX_DELAY_MS));
  };
  arm();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
