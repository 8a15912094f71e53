/*
 * Lets a role change report its progress in the stream that also carries the pages of co-workers,
 * because each state here is a pagination state too. MembersCubit emits loading before it sends
 * the request, then success or failed from the callbacks of that call.
 */
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** A co-worker made the company's owner or an admin; carried by the members list beside its list states. */
export abstract class PostCompanyOwnerState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('PostCompanyOwnerState', member);
  }

  static loading(): PostCompanyOwnerState {
    return new _$LoadingPostCompanyOwnerState();
  }

  static success(): PostCompanyOwnerState {
    return new _$SuccessPostCompanyOwnerState();
  }

  /**
   * The cubit passes an empty text when the failure brought none, so the error is a string.
   */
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
