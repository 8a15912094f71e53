import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './state_holder';

export type StateCondition<S> = (previous: S, current: S) => boolean;

/** Keeps the latest value of a callback prop without resubscribing when it changes. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Follows every state of the holder and answers the last one that passed the condition, which is
 * asked with the previous and the new state; the state at the first render always counts.
 */
class BuiltState<S> {
  private seen: S;
  built: S;

  constructor(
    private readonly holder: StateHolder<S>,
    private readonly condition: { readonly current: StateCondition<S> | undefined },
  ) {
    this.seen = holder.state;
    this.built = holder.state;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    // States emitted between the render and the subscription still count.
    this.consider(this.holder.state);
    return this.holder.subscribe((state) => {
      if (this.consider(state)) notify();
    });
  };

  readonly snapshot = (): S => this.built;

  private consider(state: S): boolean {
    if (state === this.seen) return false;
    const previous = this.seen;
    this.seen = state;
    const when = this.condition.current;
    if (when && !when(previous, state)) return false;
    this.built = state;
    return true;
  }
}

/** The holder's state for drawing: re-renders only for states that pass `buildWhen`. */
export function useHolderState<S>(holder: StateHolder<S>, buildWhen?: StateCondition<S>): S {
  const condition = useLatest(buildWhen);
  const built = useMemo(() => new BuiltState(holder, condition), [holder, condition]);
  return useSyncExternalStore(built.subscribe, built.snapshot, built.snapshot);
}

/** Calls `listener` for every new state that passes `listenWhen`, in order, also several in one tick. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const latest = useLatest({ listener, listenWhen });
  // What the listener has seen lives across resubscriptions, so a development remount repeats nothing.
  const [seen] = useState(() => ({ holder, state: holder.state }));
  if (seen.holder !== holder) {
    seen.holder = holder;
    seen.state = holder.state;
  }

  useEffect(() => {
    const hear = (state: S) => {
      if (state === seen.state) return;
      const previous = seen.state;
      seen.state = state;
      const { listener: onState, listenWhen: when } = latest.current;
      if (!when || when(previous, state)) onState(state);
    };
    hear(holder.state);
    return holder.subscribe(hear);
  }, [holder, latest, seen]);
}
