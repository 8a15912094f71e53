/*
 * Holds the states of the winners page: an initial one, then loading and success from the request
 * group. The factories build the concrete cases, which pass their member name up to TaggedState.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** The winners page before its first frame. */
export class InitWinnersListState extends TaggedState {
  constructor() {
    super('InitWinnersListState');
  }
}

/**
 * There is no failed case, as the cubit only waits for a timer and then emits success.
 */
export abstract class GetWinnersRequestState extends TaggedState {
  protected constructor(member: string) {
    super('GetWinnersRequestState', member);
  }

  static loading(): GetWinnersRequestState {
    return new _$LoadingGetWinnersRequestState();
  }

  static success(): GetWinnersRequestState {
    return new _$SuccessGetWinnersRequestState();
  }
}

export class _$LoadingGetWinnersRequestState extends GetWinnersRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetWinnersRequestState extends GetWinnersRequestState {
  constructor() {
    super('success');
  }
}

/**
 * The two have no closer common parent than TaggedState, so this union is what limits the cubit to
 * them.
 */
export type WinnersListState = InitWinnersListState | GetWinnersRequestState;
