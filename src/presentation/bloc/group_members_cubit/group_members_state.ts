/*
 * Holds the states a group's member list emits beside those of its paging: one family for the
 * selection of rows and one for removing the selected members. Both extend BasePaginationState,
 * typed to the same member model, so the pagination cubit can emit them. Static factories build
 * the concrete classes, and only the multi and error states carry data.
 */
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** Whether rows of the group's member list are selected, and how many. */
export abstract class UserSelectionModeState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('UserSelectionModeState', member);
  }

  static none(): UserSelectionModeState {
    return new _$NoneUserSelectionModeState();
  }

  /**
   * Takes a count, not the ids. The cubit passes 1 or more, since it emits none once nothing is
   * selected.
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

/** The selected members taken out of the group. */
export abstract class DeleteUsersFromGroup extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('DeleteUsersFromGroup', member);
  }

  static loading(): DeleteUsersFromGroup {
    return new _$LoadingDeleteUsersFromGroup();
  }

  static success(): DeleteUsersFromGroup {
    return new _$SuccessDeleteUsersFromGroup();
  }

  /**
   * Needs a string, so the cubit replaces a missing message before it builds this state.
   */
  static error(error: string): DeleteUsersFromGroup {
    return new _$ErrorDeleteUsersFromGroup(error);
  }
}

export class _$LoadingDeleteUsersFromGroup extends DeleteUsersFromGroup {
  constructor() {
    super('loading');
  }
}

export class _$SuccessDeleteUsersFromGroup extends DeleteUsersFromGroup {
  constructor() {
    super('success');
  }
}

export class _$ErrorDeleteUsersFromGroup extends DeleteUsersFromGroup {
  constructor(readonly error: string) {
    super('error');
  }
}
