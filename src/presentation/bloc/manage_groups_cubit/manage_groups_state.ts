/*
 * Describes the steps of one coin send to groups. The groups cubit builds each state through a
 * static factory and emits loading before the request, then success or failed; the shared state
 * name and the member name tell them apart from list states.
 */
import type { GroupModel } from '@/domain/model/group_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** Coins sent to the members of groups; carried by the groups list holder beside its list states. */
export abstract class SendCoinState extends BasePaginationState<GroupModel> {
  protected constructor(member: string) {
    super('SendCoinState', member);
  }

  static loading(): SendCoinState {
    return new _$LoadingSendCoinState();
  }

  static success(): SendCoinState {
    return new _$SuccessSendCoinState();
  }

  /**
   * The cubit passes an empty string when the failure has no text.
   */
  static failed(error: string): SendCoinState {
    return new _$FailedSendCoinState(error);
  }
}

export class _$LoadingSendCoinState extends SendCoinState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSendCoinState extends SendCoinState {
  constructor() {
    super('success');
  }
}

export class _$FailedSendCoinState extends SendCoinState {
  constructor(readonly error: string) {
    super('failed');
  }
}
