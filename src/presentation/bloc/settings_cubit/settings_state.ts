/*
 * Describes the progress of four settings actions as immutable-style state objects, next to one
 * initial state. Each action has an abstract family class whose static factories build the
 * concrete loading, success or failed object but return it typed as the family. The family
 * constructor passes its own name and the member's name up to TaggedState. A payload such as an
 * error text or a model sits on the concrete class alone, so code holding the family type has to
 * narrow to that class before reading it.
 */
import type { SettingModel } from '@/domain/model/setting_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** Base of the settings tab's states. */
export abstract class SettingsState extends TaggedState {}

/**
 * Passes a single name to the base, since this state belongs to no family and has no member name.
 */
export class InitSettingsState extends SettingsState {
  constructor() {
    super('InitSettingsState');
  }
}

/** The company's main setting: the count of open withdrawal requests. */
export abstract class GetMainSettingsState extends SettingsState {
  /**
   * Being protected, it keeps callers from building the bare family; instances come from the
   * concrete subclasses, normally through the factories.
   */
  protected constructor(member: string) {
    super('GetMainSettingsState', member);
  }

  static loading(): GetMainSettingsState {
    // The subclass is declared further down, which works because this body runs only when called,
    // after the module has finished loading.
    return new _$LoadingGetMainSettingsState();
  }

  static success(settingModel: SettingModel): GetMainSettingsState {
    return new _$SuccessGetMainSettingsState(settingModel);
  }

  static failed(error: string): GetMainSettingsState {
    return new _$FailedGetMainSettingsState(error);
  }
}

export class _$LoadingGetMainSettingsState extends GetMainSettingsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetMainSettingsState extends GetMainSettingsState {
  /**
   * The parameter property is assigned once super() has returned, so the base constructors cannot
   * read settingModel yet.
   */
  constructor(readonly settingModel: SettingModel) {
    super('success');
  }
}

export class _$FailedGetMainSettingsState extends GetMainSettingsState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/** The switch of the member's default company. */
export abstract class ChangeDefaultCompanyState extends SettingsState {
  protected constructor(member: string) {
    super('ChangeDefaultCompanyState', member);
  }

  static loading(): ChangeDefaultCompanyState {
    return new _$LoadingChangeDefaultCompanyState();
  }

  /** `isAccountReloaded` is false when the switch was made but the account under it could not be read. */
  static success(isAccountReloaded: boolean): ChangeDefaultCompanyState {
    return new _$SuccessChangeDefaultCompanyState(isAccountReloaded);
  }

  static failed(error: string): ChangeDefaultCompanyState {
    return new _$FailedChangeDefaultCompanyState(error);
  }
}

export class _$LoadingChangeDefaultCompanyState extends ChangeDefaultCompanyState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessChangeDefaultCompanyState extends ChangeDefaultCompanyState {
  constructor(readonly isAccountReloaded: boolean) {
    super('success');
  }
}

export class _$FailedChangeDefaultCompanyState extends ChangeDefaultCompanyState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/** The member's own sign-out. */
export abstract class LogoutSettingsState extends SettingsState {
  protected constructor(member: string) {
    super('LogoutSettingsState', member);
  }

  /**
   * This family has only loading and success; unlike the other three it offers no failed member,
   * so a listener gets no error text from it.
   */
  static loading(): LogoutSettingsState {
    return new _$LoadingLogoutSettingsState();
  }

  static success(): LogoutSettingsState {
    return new _$SuccessLogoutSettingsState();
  }
}

export class _$LoadingLogoutSettingsState extends LogoutSettingsState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessLogoutSettingsState extends LogoutSettingsState {
  constructor() {
    super('success');
  }
}

/** The deletion of the member's current company from the administration menu. */
export abstract class DeleteCompanyState extends SettingsState {
  protected constructor(member: string) {
    super('DeleteCompanyState', member);
  }

  static loading(): DeleteCompanyState {
    return new _$LoadingDeleteCompanyState();
  }

  static success(): DeleteCompanyState {
    return new _$SuccessDeleteCompanyState();
  }

  /**
   * The text is required here, so a caller without a message must choose one itself.
   */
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
