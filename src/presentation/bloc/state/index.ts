export { deepEquals } from './deep_equals';
export { HolderObserver, HolderObservers, type ObservedHolder, type StateChange } from './holder_observer';
export { useHolderListener, useHolderState, type StateCondition } from './holder_hooks';
export {
  HolderNotFoundError,
  HolderProvider,
  MultiHolderProvider,
  useHolder,
  useHolderFrom,
  type AnyHolder,
  type HolderProviderProps,
  type HolderSource,
  type HolderType,
} from './holder_provider';
export {
  HolderBuilder,
  HolderConsumer,
  HolderListener,
  type HolderBuilderProps,
  type HolderConsumerProps,
  type HolderListenerProps,
} from './holder_widgets';
export { StateHolder, type StateListener } from './state_holder';
export { TaggedState } from './tagged_state';
