import { debug_log } from '#/core/helpers';

/** Starts work that nobody waits for; its failure is only logged. */
export function inBackground(what: string, work: () => unknown): void {
  Promise.resolve()
    .then(work)
    .catch((error) => debug_log(`${what} failed`, error));
}
