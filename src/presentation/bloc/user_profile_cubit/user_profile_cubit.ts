import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitUserProfileState = initialState('InitUserProfileState');

export interface UserProfileCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const UserProfileCubit = standInCubit<UserProfileCubitInputs>(
  'UserProfileCubit',
  InitUserProfileState,
);
export type UserProfileCubit = InstanceType<typeof UserProfileCubit>;
