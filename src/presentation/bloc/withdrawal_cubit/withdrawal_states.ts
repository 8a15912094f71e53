/*
 * Adds two groups of states to those of the paginated withdrawal list: one for sending a new
 * request, one for changing a request's status. Both extend the pagination base for the same
 * model, so the cubit can emit them in the stream that also carries the list. As in the other
 * state groups, static factories create the concrete cases.
 */
import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** A new withdrawal request; carried beside the withdrawal list's states. */
export abstract class WithdrawalState extends BasePaginationState<WithdrawalModel> {
  protected constructor(member: string) {
    super('WithdrawalState', member);
  }

  static loading(): WithdrawalState {
    return new _$LoadingWithdrawalState();
  }

  static success(): WithdrawalState {
    return new _$SuccessWithdrawalState();
  }

  /**
   * The message is passed on as the reply gave it, so undefined means a failure without a text,
   * and the page has to allow for that.
   */
  static failed(error: string | undefined): WithdrawalState {
    return new _$FailedWithdrawalState(error);
  }
}

export class _$LoadingWithdrawalState extends WithdrawalState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessWithdrawalState extends WithdrawalState {
  constructor() {
    super('success');
  }
}

export class _$FailedWithdrawalState extends WithdrawalState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/** A request's new status, set by an administrator; the confirmation dialog shows its own loading. */
export abstract class ChangeWithdrawalStatusState extends BasePaginationState<WithdrawalModel> {
  /**
   * The group name keeps these apart from WithdrawalState, whose cases share the member names
   * success and failed.
   */
  protected constructor(member: string) {
    super('ChangeWithdrawalStatusState', member);
  }

  static success(): ChangeWithdrawalStatusState {
    return new _$SuccessChangeWithdrawalStatusState();
  }

  static failed(error: string | undefined): ChangeWithdrawalStatusState {
    return new _$FailedChangeWithdrawalStatusState(error);
  }
}

export class _$SuccessChangeWithdrawalStatusState extends ChangeWithdrawalStatusState {
  constructor() {
    super('success');
  }
}

export class _$FailedChangeWithdrawalStatusState extends ChangeWithdrawalStatusState {
  /**
   * May be undefined, like the error of a failed request.
   */
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
