/*
 * Supplies the states that an event form's cubit emits: untouched, valid or invalid input, and the
 * stages of the save request. They share one base, so a single stream can carry them all. Each
 * union is an abstract class whose static factories build the concrete subclasses below it, and a
 * subclass passes its member name up to be joined with the union's tag. A factory makes a new
 * object per call, so states are matched with `equals`, as `EventFormCubit.post` does, and not by
 * identity.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class CredEventState extends TaggedState {}

/** The task form before its first edit. */
export class InitCredEventState extends CredEventState {
  constructor() {
    super('InitCredEventState');
  }
}

/** Whether the task form may be sent. */
export abstract class CredEventFormValidationState extends CredEventState {
  protected constructor(member: string) {
    super('CredEventFormValidationState', member);
  }

  static valid(): CredEventFormValidationState {
    return new _$ValidCredEventFormState();
  }

  static invalid(): CredEventFormValidationState {
    return new _$InvalidCredEventFormState();
  }
}

/**
 * Declared after its base because `extends` is evaluated when the module loads; the factories
 * above may name it earlier, since their bodies run later.
 */
export class _$ValidCredEventFormState extends CredEventFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredEventFormState extends CredEventFormValidationState {
  constructor() {
    super('invalid');
  }
}

/** The task's creation or update. */
export abstract class CredEventPostRequestState extends CredEventState {
  protected constructor(member: string) {
    super('CredEventPostRequestState', member);
  }

  static loading(): CredEventPostRequestState {
    return new _$LoadingCredEventPostRequestState();
  }

  static success(): CredEventPostRequestState {
    return new _$SuccessCredEventPostRequestState();
  }

  static failed(error: string): CredEventPostRequestState {
    return new _$FailedCredEventPostRequestState(error);
  }
}

export class _$LoadingCredEventPostRequestState extends CredEventPostRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessCredEventPostRequestState extends CredEventPostRequestState {
  constructor() {
    super('success');
  }
}

export class _$FailedCredEventPostRequestState extends CredEventPostRequestState {
  /**
   * The message stays on this member; the base receives just the name `failed`.
   */
  constructor(readonly error: string) {
    super('failed');
  }
}
