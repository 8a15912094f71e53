/*
 * Names the steps of the profile page: before the stored member is read, during and after that
 * read, while a number is typed, and while a changed number is sent. All of them extend the file
 * state, because the picture upload reports through the same stream. A later state therefore
 * replaces an earlier one of another kind, and the current state alone does not tell which request
 * is still running.
 */
import { BaseFileState } from '@/presentation/bloc/general/file/file_state';

/** The profile page before the stored membership is read. */
export class CompleteProfileInitState extends BaseFileState {
  constructor() {
    super('CompleteProfileInitState');
  }
}

/** Reading the stored membership the page starts from. */
export abstract class CompleteProfileGetUserState extends BaseFileState {
  protected constructor(member: string) {
    super('CompleteProfileGetUserState', member);
  }

  static loading(): CompleteProfileGetUserState {
    return new _$LoadingCompleteProfileGetUserState();
  }

  /**
   * Also emitted when reading the stored member throws, since the cubit catches that error and
   * goes on with an empty model. That is why this family has no failed state.
   */
  static success(): CompleteProfileGetUserState {
    return new _$SuccessCompleteProfileGetUserState();
  }
}

export class _$LoadingCompleteProfileGetUserState extends CompleteProfileGetUserState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessCompleteProfileGetUserState extends CompleteProfileGetUserState {
  constructor() {
    super('success');
  }
}

/** Whether the typed number may be sent. */
export abstract class CompleteProfileFormValidationState extends BaseFileState {
  protected constructor(member: string) {
    super('CompleteProfileFormValidationState', member);
  }

  static valid(): CompleteProfileFormValidationState {
    return new _$ValidCompleteProfileFormState();
  }

  /**
   * Besides a number that may not be sent, this follows a verified change, because the typed
   * number then equals the current one.
   */
  static invalid(): CompleteProfileFormValidationState {
    return new _$InvalidCompleteProfileFormState();
  }
}

export class _$ValidCompleteProfileFormState extends CompleteProfileFormValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidCompleteProfileFormState extends CompleteProfileFormValidationState {
  constructor() {
    super('invalid');
  }
}

/** The request that sends a code to the new number. */
export abstract class ChangePhoneProfileState extends BaseFileState {
  protected constructor(member: string) {
    super('ChangePhoneProfileState', member);
  }

  static loading(): ChangePhoneProfileState {
    return new _$LoadingChangePhoneProfileState();
  }

  static success(): ChangePhoneProfileState {
    return new _$SuccessChangePhoneProfileState();
  }

  /**
   * The error stays `undefined` when the reply carries no message, so a listener must handle a
   * missing text.
   */
  static failed(error: string | undefined): ChangePhoneProfileState {
    return new _$FailedChangePhoneProfileState(error);
  }
}

export class _$LoadingChangePhoneProfileState extends ChangePhoneProfileState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessChangePhoneProfileState extends ChangePhoneProfileState {
  constructor() {
    super('success');
  }
}

export class _$FailedChangePhoneProfileState extends ChangePhoneProfileState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}
