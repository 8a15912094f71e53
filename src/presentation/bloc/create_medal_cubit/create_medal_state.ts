/*
 * Gives the medal form its states: one for the untouched form and a valid or invalid verdict on an
 * edited one. Callers get a verdict through the two static factories, since the verdict base is
 * abstract; each concrete class adds only the word that tells it from the other.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The medal form before its first edit. */
export class InitCreateMedalState extends BaseFileState {
  constructor() {
    super('InitCreateMedalState');
  }
}

/** Whether the medal form may be saved. */
export abstract class CreateMedalFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CreateMedalFormValidationState', member);
  }

  static valid(): CreateMedalFormValidationState {
    return new _$ValidCreateMedalFormState();
  }

  static invalid(): CreateMedalFormValidationState {
    return new _$InvalidCreateMedalFormState();
  }
}

export class _$ValidCreateMedalFormState extends CreateMedalFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCreateMedalFormState extends CreateMedalFormValidationState {
  constructor() {
    super('invalid');
  }
}
