/*
 * Defines what the code page can be told: the initial state, the countdown, the validity of the
 * typed text, and the progress of the resend and verify requests. Each group is an abstract class
 * with static factories that return one concrete subclass per case. A case hands its member name
 * to the group, which adds the group name and passes both to TaggedState. Data such as the seconds
 * left or an error text sits in a readonly field of the concrete class.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/**
 * The common parent lets one cubit emit the timer, validation, resend and verify groups through a
 * single stream; listeners tell them apart by class.
 */
export abstract class VerifyCodeState extends TaggedState {}

export class InitVerifyCodeState extends VerifyCodeState {
  constructor() {
    super('InitVerifyCodeState');
  }
}

export abstract class TimerStates extends VerifyCodeState {
  /**
   * Protected, so callers outside the hierarchy go through the factories and cannot make up a
   * member name.
   */
  protected constructor(member: string) {
    super('TimerStates', member);
  }

  static update(remained: number): TimerStates {
    // The subclass is declared further down, which works because this body runs only when called.
    // The subclasses themselves must stay below their group, since extends needs the parent at
    // load time.
    return new _$UpdateTimerState(remained);
  }

  static timeout(): TimerStates {
    return new _$TimeoutTimerState();
  }
}

export class _$UpdateTimerState extends TimerStates {
  /**
   * Seconds left as the cubit counts them, from 60 down to 0; the step after 0 is a timeout
   * instead.
   */
  constructor(readonly remained: number) {
    super('update');
  }
}

export class _$TimeoutTimerState extends TimerStates {
  constructor() {
    super('timeout');
  }
}

export abstract class VerifyCodeValidationState extends VerifyCodeState {
  protected constructor(member: string) {
    super('VerifyCodeValidationState', member);
  }

  static valid(): VerifyCodeValidationState {
    return new _$ValidVerifyCodeState();
  }

  static invalid(): VerifyCodeValidationState {
    return new _$InvalidVerifyCodeState();
  }
}

/**
 * Carries no text: the state tells that the code is long enough, and the page has to keep the code
 * itself.
 */
export class _$ValidVerifyCodeState extends VerifyCodeValidationState {
  constructor() {
    super('valid');
  }
}

export class _$InvalidVerifyCodeState extends VerifyCodeValidationState {
  constructor() {
    super('invalid');
  }
}

export abstract class ResendCodeRequestStates extends VerifyCodeState {
  protected constructor(member: string) {
    super('ResendCodeRequestStates', member);
  }

  static loading(): ResendCodeRequestStates {
    return new _$LoadingResendCodeState();
  }

  static success(): ResendCodeRequestStates {
    return new _$SuccessResendCodeState();
  }

  static failed(error: string): ResendCodeRequestStates {
    return new _$FailedResendCodeState(error);
  }
}

export class _$LoadingResendCodeState extends ResendCodeRequestStates {
  constructor() {
    super('loading');
  }
}

export class _$SuccessResendCodeState extends ResendCodeRequestStates {
  constructor() {
    super('success');
  }
}

export class _$FailedResendCodeState extends ResendCodeRequestStates {
  constructor(readonly error: string) {
    super('failed');
  }
}

export abstract class VerifyRequestState extends VerifyCodeState {
  protected constructor(member: string) {
    super('VerifyRequestState', member);
  }

  static loading(): VerifyRequestState {
    return new _$LoadingVerifyRequestState();
  }

  static success(): VerifyRequestState {
    return new _$SuccessVerifyRequestState();
  }

  /**
   * The code was accepted (so it is spent, and on sign-in the token is stored), but the
   * membership could not be loaded afterwards.
   */
  static membershipSyncFailed(): VerifyRequestState {
    // Kept apart from failed because sending the code again would not help here: the cubit ignores
    // further verifications once a code is accepted.
    return new _$MembershipSyncFailedState();
  }

  static failed(error: string): VerifyRequestState {
    return new _$FailedVerifyRequestState(error);
  }
}

export class _$LoadingVerifyRequestState extends VerifyRequestState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessVerifyRequestState extends VerifyRequestState {
  constructor() {
    super('success');
  }
}

export class _$MembershipSyncFailedState extends VerifyRequestState {
  constructor() {
    super('membershipSyncFailed');
  }
}

export class _$FailedVerifyRequestState extends VerifyRequestState {
  /**
   * A plain string, as the cubit fills in a fallback when the reply brings no message.
   */
  constructor(readonly error: string) {
    super('failed');
  }
}
