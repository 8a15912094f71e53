/*
 * Reports a status change of a purchase as loading followed by success or failed.
 * UserPurchasesCubit emits them from postChangeStatus(), and extending the pagination base state
 * is what lets a pagination cubit emit them. None of them carries rows.
 */
import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** One change of a purchase's status, on the same stream as the list states. */
export abstract class ChangeProductStatusState extends BasePaginationState<UserPurchaseModel> {
  protected constructor(member: string) {
    super('ChangeProductStatusState', member);
  }

  static loading(): ChangeProductStatusState {
    return new _$LoadingChangeProductStatusState();
  }

  static success(): ChangeProductStatusState {
    return new _$SuccessChangeProductStatusState();
  }

  /**
   * The text may be undefined, because postChangeStatus() passes on the failure's error as it is,
   * without a default.
   */
  static failed(error: string | undefined): ChangeProductStatusState {
    return new _$FailedChangeProductStatusState(error);
  }
}

export class _$LoadingChangeProductStatusState extends ChangeProductStatusState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessChangeProductStatusState extends ChangeProductStatusState {
  constructor() {
    super('success');
  }
}

export class _$FailedChangeProductStatusState extends ChangeProductStatusState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
