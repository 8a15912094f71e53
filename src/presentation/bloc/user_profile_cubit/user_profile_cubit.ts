/*
 * Shows one colleague's profile: a caller hands over the member with setUserModel() and then calls
 * getUserProfile(). That call emits loading, waits, and asks the repository with the company and
 * user ids, ending in success or failed.
 */
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import { GetUserProfileState, InitUserProfileState, type UserProfileState } from './user_profile_state';

export { GetUserProfileState, InitUserProfileState } from './user_profile_state';

export interface UserProfileCubitInputs {
  readonly companyRepository: CompanyRepository;
}

/** How long the profile area shows its placeholder before the profile is asked for. */
export const PROFILE_WAIT_MS = 3000;

/** A colleague's profile in the current company. */
export class UserProfileCubit extends BaseCubit<UserProfileState> {
  private readonly companyRepository: CompanyRepository;
  user = new UserCompanyModel();

  constructor(readonly inputs: UserProfileCubitInputs) {
    super(new InitUserProfileState());
    this.companyRepository = inputs.companyRepository;
  }

  setUserModel(member: UserCompanyModel): void {
    // A copy, so later changes to the caller's object do not reach this cubit.
    this.user = UserCompanyModel.clone(member);
  }

  async getUserProfile(): Promise<void> {
    this.emit(GetUserProfileState.loading());
    await new Promise((resolve) => setTimeout(resolve, PROFILE_WAIT_MS));
    // Read after the wait, as is the user id, so a change made during those 3 seconds counts.
    const companyId = this.defaultCompany.id;
    // No stand-in id names a company, so without one nothing is asked.
    if (companyId === undefined) {
      this.emit(GetUserProfileState.failed(undefined));
      return;
    }
    // Without setUserModel() the user has no id and -1 is sent.
    await this.safeCall(this.companyRepository.getUserProfile(companyId, this.user.userId ?? -1), {
      // A reply without a profile ends as failed with no text, since the success state requires
      // one.
      onSuccess: (result) =>
        result.data
          ? this.emit(GetUserProfileState.success(result.data))
          : this.emit(GetUserProfileState.failed(undefined)),
      onFailed: (_status, error) => this.emit(GetUserProfileState.failed(error)),
    });
  }
}
