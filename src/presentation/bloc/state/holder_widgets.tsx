/*
 * Joins holder lookup to the state hooks in three components. Each takes its holder from the props
 * or the scope above, hands it to the drawing hook, the listening hook or both, and renders either
 * the builder's result or its children.
 */
import type { ReactNode } from 'react';

import { useHolderListener, useHolderState, type StateCondition } from './holder_hooks';
import { useHolderFrom, type AnyHolder, type HolderSource } from './holder_provider';
import type { StateHolder } from './state_holder';

/**
 * Recovers the state type from the holder class, so callbacks are typed although AnyHolder leaves
 * the state open.
 */
type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/**
 * The intersection demands exactly one source, a holder or a type to look up.
 */
export type HolderBuilderProps<H extends AnyHolder> = HolderSource<H> & {
  buildWhen?: StateCondition<StateOf<H>>;
  builder: (state: StateOf<H>) => ReactNode;
};

/** Draws from the holder's state, redrawing only for states that pass `buildWhen`. */
export function HolderBuilder<H extends AnyHolder>(props: HolderBuilderProps<H>) {
  const holder = useHolderFrom(props);
  const state = useHolderState<StateOf<H>>(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export type HolderListenerProps<H extends AnyHolder> = HolderSource<H> & {
  listenWhen?: StateCondition<StateOf<H>>;
  listener: (state: StateOf<H>) => void;
  children?: ReactNode;
};

/** Reacts to the holder's states (navigation, snack bars) without drawing anything of its own. */
export function HolderListener<H extends AnyHolder>(props: HolderListenerProps<H>) {
  const holder = useHolderFrom(props);
  // This hook sets no React state, so emitted states alone do not redraw the children.
  useHolderListener<StateOf<H>>(holder, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

export type HolderConsumerProps<H extends AnyHolder> = HolderSource<H> & {
  listenWhen?: StateCondition<StateOf<H>>;
  listener: (state: StateOf<H>) => void;
  buildWhen?: StateCondition<StateOf<H>>;
  builder: (state: StateOf<H>) => ReactNode;
};

/** A listener and a builder over the same holder. */
export function HolderConsumer<H extends AnyHolder>(props: HolderConsumerProps<H>) {
  // Resolved once, so both hooks follow the same instance while filtering independently.
  const holder = useHolderFrom(props);
  useHolderListener<StateOf<H>>(holder, props.listener, props.listenWhen);
  const state = useHolderState<StateOf<H>>(holder, props.buildWhen);
  return <>{props.builder(state)}</>;
}
