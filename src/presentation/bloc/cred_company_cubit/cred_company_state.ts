/*
 * Gives the company form its states: untouched, and a valid or invalid verdict. The static
 * factories hide which concrete class is built, yet both classes are exported because the company
 * cubit names them, not their abstract base, in its state type.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The company form before its first edit. */
export class InitCredCompanyState extends BaseFileState {
  constructor() {
    super('InitCredCompanyState');
  }
}

/** Whether the company form may be saved. */
export abstract class CredCompanyFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CredCompanyFormValidationState', member);
  }

  static valid(): CredCompanyFormValidationState {
    return new _$ValidCredCompanyFormState();
  }

  static invalid(): CredCompanyFormValidationState {
    return new _$InvalidCredCompanyFormState();
  }
}

export class _$ValidCredCompanyFormState extends CredCompanyFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredCompanyFormState extends CredCompanyFormValidationState {
  constructor() {
    super('invalid');
  }
}
