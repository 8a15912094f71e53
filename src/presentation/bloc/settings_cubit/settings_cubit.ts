import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitSettingsState = initialState('InitSettingsState');

export interface SettingsCubitInputs {
  readonly authRepository: AuthRepository;
  readonly companyRepository: CompanyRepository;
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

export const SettingsCubit = standInCubit<SettingsCubitInputs>('SettingsCubit', InitSettingsState);
export type SettingsCubit = InstanceType<typeof SettingsCubit>;
