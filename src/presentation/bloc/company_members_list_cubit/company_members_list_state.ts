/*
 * Holds the states a company's member list shows while a role change or the company's deletion is
 * under way. The cubit emits loading before the request, then success or failed once the reply is
 * in. Both families extend the pagination state of the same member type, so they share one stream
 * with the list's page states and replace whichever state was current.
 */
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { BasePaginationState } from '@/presentation/bloc/general/pagination/pagination_state';

/** A member of the shown company made its owner or an admin (or a plain member again). */
export abstract class PostCompanyOwnerState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('PostCompanyOwnerState', member);
  }

  /**
   * The subclasses are declared further down, which works because this body runs only when called,
   * after the module has loaded.
   */
  static loading(): PostCompanyOwnerState {
    return new _$LoadingPostCompanyOwnerState();
  }

  static success(): PostCompanyOwnerState {
    return new _$SuccessPostCompanyOwnerState();
  }

  /**
   * The text is required here: the cubit passes `error ?? ''`, so a failure without a message
   * arrives as an empty string.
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

/** The shown company deleted. */
export abstract class DeleteCompanyState extends BasePaginationState<UserCompanyModel> {
  protected constructor(member: string) {
    super('DeleteCompanyState', member);
  }

  static loading(): DeleteCompanyState {
    return new _$LoadingDeleteCompanyState();
  }

  static success(): DeleteCompanyState {
    return new _$SuccessDeleteCompanyState();
  }

  static failed(error: string): DeleteCompanyState {
    return new _$FailedDeleteCompanyState(error);
  }
}

export class _$LoadingDeleteCompanyState extends DeleteCompanyState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessDeleteCompanyState extends DeleteCompanyState {
  constructor() {
    super('success');
  }
}

export class _$FailedDeleteCompanyState extends DeleteCompanyState {
  constructor(readonly error: string) {
    super('failed');
  }
}
