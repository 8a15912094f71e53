import { deepEquals } from './deep_equals';
import { HolderObservers, type HolderObserver } from './holder_observer';

export type StateListener<S> = (state: S) => void;

/**
 * A holder of one current state. Listeners are called synchronously with every emitted state, in
 * order; a state emitted from inside a listener is delivered once the state being delivered has
 * reached every listener, so all listeners see the same order.
 */
export abstract class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly undelivered: S[] = [];
  private delivering = false;
  private readonly observer: HolderObserver;

  protected constructor(initialState: S) {
    this.current = initialState;
    this.observer = HolderObservers.current;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Does nothing once the holder is closed, or when the state equals the current one. */
  emit(state: S): void {
    if (this.closed || deepEquals(state, this.current)) return;
    const change = { currentState: this.current, nextState: state };
    this.current = state;
    this.observer.onChange(this, change);
    this.undelivered.push(state);
    this.deliver();
  }

  subscribe(listener: StateListener<S>): () => void {
    // A wrapper per subscription lets one function subscribe twice and unsubscribe each on its own.
    const subscription: StateListener<S> = (state) => listener(state);
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  /** The error channel: hands the error to the global observer, also after close. */
  addError(error: unknown, stackTrace?: string): void {
    this.observer.onError(this, error, stackTrace);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.observer.onClose(this);
    this.listeners.clear();
    this.undelivered.length = 0;
  }

  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) {
        const state = this.undelivered.shift() as S;
        for (const listener of [...this.listeners]) {
          if (!this.listeners.has(listener)) continue;
          try {
            listener(state);
          } catch (error) {
            // One failing listener must not keep the state from the others or fail the emitter;
            // the runtime reports the error as uncaught.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }
}
