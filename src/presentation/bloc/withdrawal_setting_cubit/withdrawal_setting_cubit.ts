import type { CompanyRepository } from '@/domain/repositories/company_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const WithdrawalSettingInitState = initialState('WithdrawalSettingInitState');

export interface WithdrawalSettingCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export const WithdrawalSettingCubit = standInCubit<WithdrawalSettingCubitInputs>(
  'WithdrawalSettingCubit',
  WithdrawalSettingInitState,
);
export type WithdrawalSettingCubit = InstanceType<typeof WithdrawalSettingCubit>;
