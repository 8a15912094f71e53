/*
 * Declares the user form's untouched, valid and invalid states. They extend `BaseFileState`
 * because the same cubit also emits upload states, and saving is reported through those instead of
 * through a request family here. The factories build the concrete classes below.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The user form before its first edit. */
export class InitCredUserState extends BaseFileState {
  constructor() {
    super('InitCredUserState');
  }
}

/** Whether the user form may be saved. */
export abstract class CredUserFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CredUserFormValidationState', member);
  }

  static valid(): CredUserFormValidationState {
    return new _$ValidCredUserFormState();
  }

  static invalid(): CredUserFormValidationState {
    return new _$InvalidCredUserFormState();
  }
}

export class _$ValidCredUserFormState extends CredUserFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredUserFormState extends CredUserFormValidationState {
  constructor() {
    super('invalid');
  }
}
