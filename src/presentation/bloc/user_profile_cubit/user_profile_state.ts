/*
 * Names the stages of a profile request as tagged states, with the profile or the error text
 * attached where there is one. UserProfileCubit begins with the initial state and obtains the rest
 * from the factories of GetUserProfileState.
 */
import type { UserProfileModel } from '@/domain/model/user_profile_model';
import { TaggedState } from '@/presentation/bloc/state/tagged_state';

/** The colleague's page before its profile is asked for. */
export class InitUserProfileState extends TaggedState {
  constructor() {
    super('InitUserProfileState');
  }
}

/** The colleague's coins, contributions and medals. */
export abstract class GetUserProfileState extends TaggedState {
  protected constructor(member: string) {
    super('GetUserProfileState', member);
  }

  static loading(): GetUserProfileState {
    return new _$LoadingGetUserProfileState();
  }

  static success(userProfile: UserProfileModel): GetUserProfileState {
    return new _$SuccessGetUserProfileState(userProfile);
  }

  /**
   * The error is undefined when there is no company id or when a successful reply holds no
   * profile, so a reader has to allow for a missing text.
   */
  static failed(error: string | undefined): GetUserProfileState {
    return new _$FailedGetUserProfileState(error);
  }
}

export class _$LoadingGetUserProfileState extends GetUserProfileState {
  constructor() {
    super('loading');
  }
}

export class _$SuccessGetUserProfileState extends GetUserProfileState {
  constructor(readonly userProfile: UserProfileModel) {
    super('success');
  }
}

export class _$FailedGetUserProfileState extends GetUserProfileState {
  constructor(readonly error: string | undefined) {
    super('failed');
  }
}

/**
 * A plain union, as the two classes have no base in common below TaggedState.
 */
export type UserProfileState = InitUserProfileState | GetUserProfileState;
