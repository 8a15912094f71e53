/*
 * Defines four families of states that the users cubit emits beside its list states. They extend
 * the pagination state base, so one holder can carry them all, and each passes its family name and
 * member name up to it. The cubit creates them through the static factories, as the family
 * constructors are protected. Role changes, group additions and coin sends begin with loading;
 * selection makes no request and has no such state.
 */
import type { GroupModel } from '@/domain/model/group_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** Whether rows of the users list are selected, and how many. */
export abstract class UserSelectionModeState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('UserSelectionModeState', member);
  }

  /**
   * Emitted when the last row is unticked and on each reset, even if nothing was selected.
   */
  static none(): UserSelectionModeState {
    return new _$NoneUserSelectionModeState();
  }

  /**
   * The count is taken after the toggle and is at least 1, because zero gives none(): ticking 4,
   * then 6, then 4 again emits 1, 2, 1.
   */
  static multi(selectedUsersLength: number): UserSelectionModeState {
    return new _$MultiUserSelectionModeState(selectedUsersLength);
  }
}

export class _$NoneUserSelectionModeState extends UserSelectionModeState {
  constructor() {
    super('none');
  }
}

export class _$MultiUserSelectionModeState extends UserSelectionModeState {
  constructor(readonly selectedUsersLength: number) {
    super('multi');
  }
}

/** A change of a member's role: owner of the company, or admin on and off. */
export abstract class PostCompanyOwnerState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('PostCompanyOwnerState', member);
  }

  /**
   * Owner and admin changes share these states, so a listener cannot tell from them which one was
   * requested.
   */
  static loading(): PostCompanyOwnerState {
    return new _$LoadingPostCompanyOwnerState();
  }

  static success(): PostCompanyOwnerState {
    return new _$SuccessPostCompanyOwnerState();
  }

  static failed(error: string): PostCompanyOwnerState {
    return new _$FailedPostCompanyOwnerState(error);
  }
}

export class _$LoadingPostCompanyOwnerState extends PostCompanyOwnerState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessPostCompanyOwnerState extends PostCompanyOwnerState {
  constructor() {
    super('success');
  }
}

export class _$FailedPostCompanyOwnerState extends PostCompanyOwnerState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/** Members added to a group; a refusal shows only as the server's snack bar. */
export abstract class AddUsersToGroupState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('AddUsersToGroupState', member);
  }

  static loading(): AddUsersToGroupState {
    return new _$LoadingAddUsersToGroupState();
  }

  /**
   * Holds the group given to the cubit's call, so a listener can name it without looking it up.
   */
  static success(groupModel: GroupModel): AddUsersToGroupState {
    return new _$SuccessAddUsersToGroupState(groupModel);
  }
}

export class _$LoadingAddUsersToGroupState extends AddUsersToGroupState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessAddUsersToGroupState extends AddUsersToGroupState {
  constructor(readonly groupModel: GroupModel) {
    super('success');
  }
}

/** Coins sent to the selected members. */
export abstract class SendCoinState extends BasePaginationState<UserCompanyModel> {
  /**
   * The groups cubit has a separate class with this same name over GroupModel; the import decides
   * which one a listener matches.
   */
  protected constructor(member: string) {
    super('SendCoinState', member);
  }

  static loading(): SendCoinState {
    return new _$LoadingSendCoinState();
  }

  static success(): SendCoinState {
    return new _$SuccessSendCoinState();
  }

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
