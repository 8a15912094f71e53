/*
 * Gives the group form its untouched state and its valid or invalid pair. They extend the base of
 * the file states, so the cubit emits them and the states of a save through one stream. Setting a
 * name or a picture makes the cubit choose between the pair's two factories.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The group form before its first edit. */
export class InitCredGroupState extends BaseFileState {
  constructor() {
    super('InitCredGroupState');
  }
}

/** Whether the group form may be saved. */
export abstract class CredGroupFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CredGroupFormValidationState', member);
  }

  static valid(): CredGroupFormValidationState {
    return new _$ValidCredGroupFormState();
  }

  static invalid(): CredGroupFormValidationState {
    return new _$InvalidCredGroupFormState();
  }
}

export class _$ValidCredGroupFormState extends CredGroupFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredGroupFormState extends CredGroupFormValidationState {
  constructor() {
    super('invalid');
  }
}
