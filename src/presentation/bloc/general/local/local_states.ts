/*
 * Defines what LocalCubit emits: an initial state and four unions, for balance, name and avatar,
 * default company, and company list. Each union is an abstract class whose static factories create
 * its concrete members, so the cubit works with the union's name alone. A member passes its own
 * name up and the union adds its name in front, which gives printed forms such as
 * GetUserBalanceState.loading(). Only the company list has a failed member; the other three stay
 * at loading when no membership can be read.
 */
import type { CompanyModel } from '@/domain/model/company_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** Base of the app-wide membership holder's states; the four unions interleave on one holder. */
export abstract class LocalStates extends TaggedState {}

export class InitLocalState extends LocalStates {
  constructor() {
    super('InitLocalState');
  }
}

export abstract class GetUserBalanceState extends LocalStates {
  protected constructor(member: string) {
    super('GetUserBalanceState', member);
  }

  static loading(): GetUserBalanceState {
    // The member class is declared further down, which works because the name is resolved when the
    // factory is called. The member itself must follow its union, since extends is evaluated at
    // once.
    return new _$LoadingGetUserBalanceState();
  }

  static success(coinAmount: number, currencyAmount: number): GetUserBalanceState {
    return new _$SuccessGetUserBalanceState(coinAmount, currencyAmount);
  }
}

export class _$LoadingGetUserBalanceState extends GetUserBalanceState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetUserBalanceState extends GetUserBalanceState {
  /**
   * These fields are assigned after super returns, so a base constructor cannot read them. Their
   * names appear in the printed state.
   */
  constructor(
    readonly coinAmount: number,
    readonly currencyAmount: number,
  ) {
    super('success');
  }
}

export abstract class GetUserAvatarState extends LocalStates {
  protected constructor(member: string) {
    super('GetUserAvatarState', member);
  }

  static loading(): GetUserAvatarState {
    return new _$LoadingGetUserAvatarState();
  }

  /**
   * Both values come from the membership unchanged and may be undefined, unlike the balances,
   * which the cubit defaults to 0.
   */
  static success(name: string | undefined, avatar: string | undefined): GetUserAvatarState {
    return new _$SuccessGetUserAvatarState(name, avatar);
  }
}

export class _$LoadingGetUserAvatarState extends GetUserAvatarState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetUserAvatarState extends GetUserAvatarState {
  constructor(
    readonly name: string | undefined,
    readonly avatar: string | undefined,
  ) {
    super('success');
  }
}

export abstract class GetDefaultCompanyState extends LocalStates {
  protected constructor(member: string) {
    super('GetDefaultCompanyState', member);
  }

  static loading(): GetDefaultCompanyState {
    return new _$LoadingGetDefaultCompanyState();
  }

  static success(companyModel: CompanyModel): GetDefaultCompanyState {
    return new _$SuccessGetDefaultCompanyState(companyModel);
  }
}

export class _$LoadingGetDefaultCompanyState extends GetDefaultCompanyState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetDefaultCompanyState extends GetDefaultCompanyState {
  constructor(readonly companyModel: CompanyModel) {
    super('success');
  }
}

export abstract class GetCompaniesListState extends LocalStates {
  protected constructor(member: string) {
    super('GetCompaniesListState', member);
  }

  static loading(): GetCompaniesListState {
    return new _$LoadingGetCompaniesListState();
  }

  static success(companies: readonly CompanyModel[]): GetCompaniesListState {
    return new _$SuccessGetCompaniesListState(companies);
  }

  /**
   * The error is undefined when the call ended without a reply.
   */
  static failed(error: string | undefined): GetCompaniesListState {
    return new _$FailedGetCompaniesListState(error);
  }
}

export class _$LoadingGetCompaniesListState extends GetCompaniesListState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetCompaniesListState extends GetCompaniesListState {
  constructor(readonly companies: readonly CompanyModel[]) {
    super('success');
  }
}

export class _$FailedGetCompaniesListState extends GetCompaniesListState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
