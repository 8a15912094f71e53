/*
 * Gives the gift card form its untouched state and its valid or invalid pair. They extend the base
 * of the file states, so the cubit can emit them in the same stream as the progress and result of
 * an upload. The cubit picks a member through the static factories after each edit.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The gift card form before its first edit. */
export class InitCredGiftCardState extends BaseFileState {
  constructor() {
    super('InitCredGiftCardState');
  }
}

/** Whether the gift card form may be saved. */
export abstract class CredGiftCardFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CredGiftCardFormValidationState', member);
  }

  static valid(): CredGiftCardFormValidationState {
    return new _$ValidCredGiftCardFormState();
  }

  static invalid(): CredGiftCardFormValidationState {
    return new _$InvalidCredGiftCardFormState();
  }
}

export class _$ValidCredGiftCardFormState extends CredGiftCardFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCredGiftCardFormState extends CredGiftCardFormValidationState {
  constructor() {
    super('invalid');
  }
}
