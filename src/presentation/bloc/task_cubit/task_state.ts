/*
 * Supplies the states that TaskCubit emits, each handing a union name, and mostly a member name as
 * well, to the TaggedState constructor. A union is an abstract class whose static factories build
 * the concrete subclasses declared below it, so the cubit writes RegisterTaskState.loading() and
 * never names a subclass. The shared TaskState base lets one cubit stream carry validation,
 * selection, registration and award states side by side.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class TaskState extends TaggedState {}

export class InitTaskState extends TaskState {
  constructor() {
    super('InitTaskState');
  }
}

export abstract class ValidationTaskState extends TaskState {
  /**
   * The union name is fixed here and a subclass supplies only the member. Being protected, it
   * leaves outside code with the factories or a concrete subclass.
   */
  protected constructor(member: string) {
    super('ValidationTaskState', member);
  }

  static valid(): ValidationTaskState {
    // The subclass is declared further down, which works because this body runs only when called;
    // the subclass itself must stay below, as its extends clause needs this class at load time.
    return new _$ValidTaskState();
  }

  static invalid(): ValidationTaskState {
    return new _$InvalidTaskState();
  }
}

export class _$ValidTaskState extends ValidationTaskState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidTaskState extends ValidationTaskState {
  constructor() {
    super('invalid');
  }
}

export abstract class RegisterTaskState extends TaskState {
  protected constructor(member: string) {
    super('RegisterTaskState', member);
  }

  static loading(): RegisterTaskState {
    return new _$LoadingRegisterTaskState();
  }

  static success(): RegisterTaskState {
    return new _$SuccessRegisterTaskState();
  }

  /**
   * The text is required, so TaskCubit passes '' when a failure brings none.
   */
  static failed(error: string): RegisterTaskState {
    return new _$FailedRegisterTaskState(error);
  }
}

export class _$LoadingRegisterTaskState extends RegisterTaskState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessRegisterTaskState extends RegisterTaskState {
  constructor() {
    super('success');
  }
}

export class _$FailedRegisterTaskState extends RegisterTaskState {
  constructor(readonly error: string) {
    super('failed');
  }
}

/** The task page's own union of this name: how many contributors are ticked. */
export abstract class UserSelectionModeState extends TaskState {
  protected constructor(member: string) {
    super('UserSelectionModeState', member);
  }

  /**
   * Carries the count and not the ids: ticking 4 and then 9 gives 1 and then 2, and unticking 4
   * gives 1 again. TaskCubit emits a validation state straight after it.
   */
  static changed(selectedUsersLength: number): UserSelectionModeState {
    return new _$ChangedUserSelectionModeState(selectedUsersLength);
  }
}

export class _$ChangedUserSelectionModeState extends UserSelectionModeState {
  constructor(readonly selectedUsersLength: number) {
    super('changed');
  }
}

export abstract class SendCoinToWinnersTaskState extends TaskState {
  protected constructor(member: string) {
    super('SendCoinToWinnersTaskState', member);
  }

  static loading(): SendCoinToWinnersTaskState {
    return new _$LoadingSendCoinToWinnersTaskState();
  }

  static success(): SendCoinToWinnersTaskState {
    return new _$SuccessSendCoinToWinnersTaskState();
  }

  static failed(error: string): SendCoinToWinnersTaskState {
    return new _$FailedSendCoinToWinnersTaskState(error);
  }
}

export class _$LoadingSendCoinToWinnersTaskState extends SendCoinToWinnersTaskState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessSendCoinToWinnersTaskState extends SendCoinToWinnersTaskState {
  constructor() {
    super('success');
  }
}

export class _$FailedSendCoinToWinnersTaskState extends SendCoinToWinnersTaskState {
  constructor(readonly error: string) {
    super('failed');
  }
}
