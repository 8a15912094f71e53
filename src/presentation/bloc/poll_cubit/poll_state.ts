/*
 * Defines what the poll page can be told: the poll's loading, the candidate search, the form's
 * validity, the sending of the vote and a change of selection. `PollCubit` emits these through the
 * static methods, each returning a subclass that holds just the data of its case. The groups share
 * the base `PollState`, so one cubit can emit them all, and each new state takes the place of the
 * last whichever group it belongs to. A listener that needs the poll after a later search or
 * selection must therefore keep it itself.
 */
import type { PollModel } from '@/domain/model/poll_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class PollState extends TaggedState {}

export class InitPollState extends PollState {
  constructor() {
    super('InitPollState');
  }
}

export abstract class GetPollState extends PollState {
  /**
   * Member names such as 'loading' recur in other groups, so the group name is what keeps their
   * tags apart.
   */
  protected constructor(member: string) {
    super('GetPollState', member);
  }

  static loading(): GetPollState {
    return new _$LoadingGetPollState();
  }

  static success(pollModel: PollModel): GetPollState {
    return new _$SuccessGetPollState(pollModel);
  }

  /**
   * `PollCubit` also uses this for a successful reply that brings no poll.
   */
  static failed(error: string): GetPollState {
    return new _$FailedGetPollState(error);
  }
}

export class _$LoadingGetPollState extends GetPollState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetPollState extends GetPollState {
  constructor(readonly pollModel: PollModel) {
    super('success');
  }
}

export class _$FailedGetPollState extends GetPollState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/**
 * Has no failure case because the search filters a list already in memory. A search that matches
 * nobody emits nothing after loading, so loading may not be followed by success.
 */
export abstract class SearchUserState extends PollState {
  protected constructor(member: string) {
    super('SearchUserState', member);
  }

  static loading(): SearchUserState {
    return new _$LoadingSearchUserState();
  }

  static success(users: UserCompanyModel[]): SearchUserState {
    return new _$SuccessSearchUserState(users);
  }
}

export class _$LoadingSearchUserState extends SearchUserState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSearchUserState extends SearchUserState {
  constructor(readonly users: UserCompanyModel[]) {
    super('success');
  }
}

/**
 * Holds only the verdict. `selectUser` emits it right after `ChangeSelection`, so the chosen
 * member has to be read from that earlier state.
 */
export abstract class ValidationPollState extends PollState {
  protected constructor(member: string) {
    super('ValidationPollState', member);
  }

  static valid(): ValidationPollState {
    return new _$ValidPollState();
  }

  static invalid(): ValidationPollState {
    return new _$InvalidPollState();
  }
}

export class _$ValidPollState extends ValidationPollState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidPollState extends ValidationPollState {
  constructor() {
    super('invalid');
  }
}

export abstract class SendVoteState extends PollState {
  protected constructor(member: string) {
    super('SendVoteState', member);
  }

  static loading(): SendVoteState {
    return new _$LoadingSendVoteState();
  }

  static success(): SendVoteState {
    return new _$SuccessSendVoteState();
  }

  /**
   * Reached without any request as well, when the member's company has no id.
   */
  static failed(error: string): SendVoteState {
    return new _$FailedSendVoteState(error);
  }
}

export class _$LoadingSendVoteState extends SendVoteState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSendVoteState extends SendVoteState {
  constructor() {
    super('success');
  }
}

export class _$FailedSendVoteState extends SendVoteState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/**
 * A group with a single case, which hands on the same member object that was picked.
 */
export abstract class ChangeSelection extends PollState {
  protected constructor(member: string) {
    super('ChangeSelection', member);
  }

  static change(userCompanyModel: UserCompanyModel): ChangeSelection {
    return new _$ChangeSelection(userCompanyModel);
  }
}

export class _$ChangeSelection extends ChangeSelection {
  constructor(readonly userCompanyModel: UserCompanyModel) {
    super('change');
  }
}
