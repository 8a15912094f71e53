/** What the observer is told about a holder; kept structural so the holder and its observer stay apart. */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface StateChange<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Observer of every state holder; each notification does nothing unless a subclass overrides it. */
export class HolderObserver {
  onCreate(_holder: ObservedHolder): void {}
  onChange(_holder: ObservedHolder, _change: StateChange<unknown>): void {}
  onError(_holder: ObservedHolder, _error: unknown, _stackTrace?: string): void {}
  onClose(_holder: ObservedHolder): void {}
}

let globalObserver = new HolderObserver();

/**
 * The one global observer. A holder keeps the observer in force when it is constructed, so start-up
 * installs it before any holder is built.
 */
export const HolderObservers = {
  get current(): HolderObserver {
    return globalObserver;
  },
  install(observer: HolderObserver): void {
    globalObserver = observer;
  },
};
