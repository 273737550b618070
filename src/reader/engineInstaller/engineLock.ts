let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs engine file work one job at a time: the start-up install and a remote update never
 * interleave, and the reader can wait for the files to settle before it loads the page.
 */
export function withEngineLock<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

/** Settles once every engine job started so far has ended. */
export function engineSettled(): Promise<void> {
  return tail.then(() => undefined);
}
