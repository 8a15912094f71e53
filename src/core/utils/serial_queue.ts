/**
 * Runs asynchronous tasks one at a time in the order they were handed in. A task that fails
 * only fails its own caller: the next task starts as soon as the failing one has settled.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
