/*
 * Declares the states the poll form passes through: untouched, valid or invalid, and loading,
 * success or failed while it is sent. The two abstract families hide their constructors behind
 * static factories, which build the concrete classes declared below them. Each constructor hands a
 * family name and, where there is one, a member name up to `TaggedState`.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class CredPollState extends TaggedState {}

/** The poll form before its first edit. */
export class InitCredPollState extends CredPollState {
  constructor() {
    super('InitCredPollState');
  }
}

/** Whether the poll form may be sent. */
export abstract class CredPollFormValidationState extends CredPollState {
  protected constructor(member: string) {
    super('CredPollFormValidationState', member);
  }

  /**
   * Names a class declared further down. That works because the body runs on call, after the
   * module has loaded; a static field creating the state here would reach the class before its
   * declaration had run.
   */
  static valid(): CredPollFormValidationState {
    return new _$ValidCredPollFormState();
  }

  static invalid(): CredPollFormValidationState {
    return new _$InvalidCredPollFormState();
  }
}

export class _$ValidCredPollFormState extends CredPollFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredPollFormState extends CredPollFormValidationState {
  constructor() {
    super('invalid');
  }
}

/** The poll's creation or update. */
export abstract class CredPollRequestState extends CredPollState {
  protected constructor(member: string) {
    super('CredPollRequestState', member);
  }

  static loading(): CredPollRequestState {
    return new _$LoadingCredPollRequestState();
  }

  static success(): CredPollRequestState {
    return new _$SuccessCredPollRequestState();
  }

  static failed(error: string): CredPollRequestState {
    return new _$FailedCredPollRequestState(error);
  }
}

export class _$LoadingCredPollRequestState extends CredPollRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessCredPollRequestState extends CredPollRequestState {
  constructor() {
    super('success');
  }
}

export class _$FailedCredPollRequestState extends CredPollRequestState {
  constructor(readonly error: string) {
    super('failed');
  }
}
