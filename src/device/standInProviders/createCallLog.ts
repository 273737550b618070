/** Records a test double's calls and lets a test make single operations fail. */
export function createCallLog<Name extends string>() {
  const calls: Array<[string, ...unknown[]]> = [];
  const failures: Partial<Record<Name, Error>> = {};
  // Records the call before looking for a failure, so failed calls are in `calls` too. A failure
  // is not used up: it applies to each call of that name until it is removed from `failures`.
  const enter = (name: Name, args: unknown[]) => {
    calls.push([name, ...args]);
    const failure = failures[name];
    if (failure) throw failure;
  };
  return {
    calls,
    failures,
    track<A extends unknown[], R>(name: Name, run: (...args: A) => R) {
      return (...args: A): R => {
        enter(name, args);
        return run(...args);
      };
    },
    trackAsync<A extends unknown[], R>(name: Name, run: (...args: A) => Promise<R>) {
      // Being `async`, this turns an error from `enter` into a rejected promise, whereas `track`
      // throws it straight at the caller.
      return async (...args: A): Promise<R> => {
        enter(name, args);
        return run(...args);
      };
    },
  };
}
