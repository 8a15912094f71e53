/*
 * Provides the splash page's states: an initial one and the two outcomes of the sign-in check,
 * built through static factories. A failed account request has no state here; SplashCubit retries
 * it or, after a refused sign-in, stops without emitting.
 */
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

export abstract class SplashState extends TaggedState {}

export class SplashInitState extends SplashState {
  constructor() {
    super('SplashInitState');
  }
}

export abstract class CheckUserSplashState extends SplashState {
  protected constructor(member: string) {
    super('CheckUserSplashState', member);
  }

  static authenticated(): CheckUserSplashState {
    return new _$AuthenticatedState();
  }

  static unAuthenticated(): CheckUserSplashState {
    return new _$UnAuthenticatedState();
  }
}

export class _$AuthenticatedState extends CheckUserSplashState {
  constructor() {
    super('authenticated');
  }
}

export class _$UnAuthenticatedState extends CheckUserSplashState {
  constructor() {
    super('unAuthenticated');
  }
}
