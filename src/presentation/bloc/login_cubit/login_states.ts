/*
 * Describes the login form: an initial state, the verdict on the typed number, and the progress of
 * the request for a code. The verdict and the request are separate families, so a listener can
 * react to one and ignore the other.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class LoginState extends TaggedState {}

export class LoginInitState extends LoginState {
  constructor() {
    super('LoginInitState');
  }
}

export abstract class LoginPhoneNumberValidationState extends LoginState {
  protected constructor(member: string) {
    super('LoginPhoneNumberValidationState', member);
  }

  static valid(): LoginPhoneNumberValidationState {
    return new _$ValidPhoneNumberState();
  }

  /**
   * The cubit decides by length: a text of 10 characters ends here, one of 11 in valid.
   */
  static invalid(): LoginPhoneNumberValidationState {
    return new _$InvalidPhoneNumberState();
  }
}

export class _$ValidPhoneNumberState extends LoginPhoneNumberValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidPhoneNumberState extends LoginPhoneNumberValidationState {
  constructor() {
    super('invalid');
  }
}

export abstract class LoginRequestState extends LoginState {
  protected constructor(member: string) {
    super('LoginRequestState', member);
  }

  static loading(): LoginRequestState {
    return new _$LoadingLoginRequestState();
  }

  static success(): LoginRequestState {
    return new _$SuccessLoginRequestState();
  }

  /**
   * Needs a string, so the cubit fills in a fallback when the failed reply has no message.
   */
  static failed(error: string): LoginRequestState {
    return new _$FailedLoginRequestState(error);
  }
}

export class _$LoadingLoginRequestState extends LoginRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessLoginRequestState extends LoginRequestState {
  constructor() {
    super('success');
  }
}

export class _$FailedLoginRequestState extends LoginRequestState {
  constructor(readonly error: string) {
    super('failed');
  }
}
