/*
 * Describes the loading of the poll list as an initial state followed by loading, success or
 * failure. `PollsListCubit` creates the last three through the static methods of the abstract
 * group, and their subclasses carry the polls or the error text.
 */
import type { PollModel } from '@/domain/model/poll_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class PollsListState extends TaggedState {}

export class InitPollsListState extends PollsListState {
  constructor() {
    super('InitPollsListState');
  }
}

export abstract class GetPollsListState extends PollsListState {
  protected constructor(member: string) {
    super('GetPollsListState', member);
  }

  static loading(): GetPollsListState {
    return new _$LoadingGetPollsListState();
  }

  /**
   * `transactions` holds the polls. It may be empty, since the cubit sends an empty array for a
   * reply without data.
   */
  static success(transactions: PollModel[]): GetPollsListState {
    return new _$SuccessGetPollsListState(transactions);
  }

  static failed(error: string): GetPollsListState {
    return new _$FailedGetPollsListState(error);
  }
}

export class _$LoadingGetPollsListState extends GetPollsListState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetPollsListState extends GetPollsListState {
  constructor(readonly transactions: PollModel[]) {
    super('success');
  }
}

export class _$FailedGetPollsListState extends GetPollsListState {
  constructor(readonly error: string) {
    super('failed');
  }
}
