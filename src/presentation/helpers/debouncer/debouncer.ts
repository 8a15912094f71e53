/** Quiet time after the last value before it is handed on. */
export const DEBOUNCE_MS = 300;

/**
 * Hands on only the last of a burst of values, once no new value has come for the quiet time.
 * A value still waiting when the debouncer is disposed is dropped: its owner is gone.
 */
export abstract class DeBouncer<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  add(value: T): void {
    if (this.disposed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.doOnListen(value);
    }, DEBOUNCE_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  abstract doOnListen(value: T): void;
}

/** Runs the last action handed to it, once input has been quiet for the quiet time. */
export class FunctionDeBouncer extends DeBouncer<() => void> {
  doOnListen(action: () => void): void {
    action();
  }
}
