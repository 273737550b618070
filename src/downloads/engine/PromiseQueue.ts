/**
 * Runs promise-returning tasks in order, with a ceiling on how many are open together. `run()`
 * fills the free places, and each settled task reports to a callback and then calls `run()` again,
 * except after a failure with `continueOnError` off.
 */
export type Task<T = unknown> = () => Promise<T>;

export interface PromiseQueueOptions<T> {
  count?: number;
  onComplete?(value: T): void;
  onError?(error: unknown): void;
  continueOnError?: boolean;
}

/** A first-in first-out runner of tasks, at most `count` at once. */
export class PromiseQueue<T = unknown> {
  todo: Task<T>[];
  running = 0;
  count: number;
  continueOnError: boolean;
  onComplete: (value: T) => void;
  onError: (error: unknown) => void;
  // Tasks started before an abort or reset no longer count when they settle.
  private generation = 0;

  constructor(tasks: Task<T>[] = [], options: PromiseQueueOptions<T> = {}) {
    this.todo = [...tasks];
    this.count = options.count ?? 1;
    this.onComplete = options.onComplete ?? (() => {});
    this.onError = options.onError ?? (() => {});
    this.continueOnError = options.continueOnError ?? true;
  }

  get runNext(): boolean {
    return this.running < this.count && this.todo.length > 0;
  }

  run(): void {
    while (this.runNext) {
      const task = this.todo.shift() as Task<T>;
      const generation = this.generation;
      this.running += 1;
      const settled = () => {
        if (generation === this.generation) this.running = Math.max(0, this.running - 1);
      };
      let started: Promise<T>;
      // A task that throws before returning a promise is turned into a rejection, so it frees its
      // place like any other failure.
      try {
        started = task();
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (value) => {
          settled();
          this.onComplete(value);
          this.run();
        },
        (error: unknown) => {
          settled();
          this.onError(error);
          if (this.continueOnError) this.run();
        },
      );
    }
  }

  /**
   * Waiting tasks are dropped, but started ones go on and still reach the callbacks when they
   * settle. The new generation keeps them from lowering `running`, which would then undercount
   * tasks started since.
   */
  abort(abortError: unknown): void {
    this.todo = [];
    this.onError(abortError);
    this.running = 0;
    this.generation += 1;
  }

  reset(): void {
    this.todo = [];
    this.running = 0;
    this.generation += 1;
  }

  setTasks(tasks: Task<T>[]): void {
    this.todo = [...tasks];
  }

  addTask(task: Task<T>): void {
    this.todo.push(task);
    if (this.running === 0) this.run();
  }
}
