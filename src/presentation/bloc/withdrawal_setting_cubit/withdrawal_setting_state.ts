/*
 * Models the stages of working with a withdrawal setting as small classes under one abstract base.
 * Loading, validating and saving each have an abstract group class whose static factories build
 * the concrete subclasses. Each subclass passes its member name up to the group, which adds its
 * own name and hands both to TaggedState. Only a successful load carries a model, and only the
 * failed states carry an error; the others are told apart by class and names alone.
 */
import type { WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class WithdrawalSettingStates extends TaggedState {}

export class WithdrawalSettingInitState extends WithdrawalSettingStates {
  constructor() {
    super('WithdrawalSettingInitState');
  }
}

/** Loading the company's withdrawal setting. */
export abstract class WithdrawalSettingGetState extends WithdrawalSettingStates {
  /**
   * Protected, so code outside the hierarchy goes through the factories. Subclasses supply only
   * the member name, which keeps the group name in one place.
   */
  protected constructor(member: string) {
    super('WithdrawalSettingGetState', member);
  }

  /**
   * The class built here is declared further down, which works because the body runs only on a
   * call. Don't call the factories while this module is still being evaluated.
   */
  static loading(): WithdrawalSettingGetState {
    return new _$LoadingWithdrawalSettingGetState();
  }

  static success(withdrawalSettingModel: WithdrawalSettingModel): WithdrawalSettingGetState {
    return new _$SuccessWithdrawalSettingGetState(withdrawalSettingModel);
  }

  /**
   * The error may be undefined, so recognise a failure by its state, not by the presence of an
   * error.
   */
  static failed(error: string | undefined): WithdrawalSettingGetState {
    return new _$FailedWithdrawalSettingGetState(error);
  }
}

export class _$LoadingWithdrawalSettingGetState extends WithdrawalSettingGetState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessWithdrawalSettingGetState extends WithdrawalSettingGetState {
  constructor(readonly withdrawalSettingModel: WithdrawalSettingModel) {
    super('success');
  }
}

export class _$FailedWithdrawalSettingGetState extends WithdrawalSettingGetState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/** Whether the edited setting may be saved. */
export abstract class WithdrawalSettingValidationState extends WithdrawalSettingStates {
  protected constructor(member: string) {
    super('WithdrawalSettingValidationState', member);
  }

  static valid(): WithdrawalSettingValidationState {
    return new _$ValidWithdrawalSettingValidationState();
  }

  static invalid(): WithdrawalSettingValidationState {
    return new _$InvalidWithdrawalSettingValidationState();
  }
}

export class _$ValidWithdrawalSettingValidationState extends WithdrawalSettingValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidWithdrawalSettingValidationState extends WithdrawalSettingValidationState {
  constructor() {
    super('invalid');
  }
}

/** Saving the edited setting. */
export abstract class ChangeWithdrawalSettingState extends WithdrawalSettingStates {
  protected constructor(member: string) {
    // The member names 'loading', 'success' and 'failed' also occur in the load group, so this
    // first argument is what keeps the two groups apart.
    super('ChangeWithdrawalSettingState', member);
  }

  static loading(): ChangeWithdrawalSettingState {
    return new _$LoadingChangeWithdrawalSettingState();
  }

  /**
   * Takes no model, unlike the success of a load.
   */
  static success(): ChangeWithdrawalSettingState {
    return new _$SuccessChangeWithdrawalSettingState();
  }

  static failed(error: string | undefined): ChangeWithdrawalSettingState {
    return new _$FailedChangeWithdrawalSettingState(error);
  }
}

export class _$LoadingChangeWithdrawalSettingState extends ChangeWithdrawalSettingState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessChangeWithdrawalSettingState extends ChangeWithdrawalSettingState {
  constructor() {
    super('success');
  }
}

export class _$FailedChangeWithdrawalSettingState extends ChangeWithdrawalSettingState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
