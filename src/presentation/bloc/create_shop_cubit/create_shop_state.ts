/*
 * Gives the product form its states: the untouched form, under its own abstract base, and a valid
 * or invalid verdict. The two families share only the file state base, so verdicts are not part of
 * CreateShopState and the cubit has to name both in its state type.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The product form before its first edit. */
export abstract class CreateShopState extends BaseFileState {}

export class InitCreateShopState extends CreateShopState {
  constructor() {
    super('InitCreateShopState');
  }
}

/** Whether the product form may be saved. */
export abstract class CreateProductFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CreateProductFormValidationState', member);
  }

  static valid(): CreateProductFormValidationState {
    return new _$ValidCreateProductFormState();
  }

  static invalid(): CreateProductFormValidationState {
    return new _$InvalidCreateProductFormState();
  }
}

export class _$ValidCreateProductFormState extends CreateProductFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCreateProductFormState extends CreateProductFormValidationState {
  constructor() {
    super('invalid');
  }
}
