import type { ManagementRepository } from '@/domain/repositories/management_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredCompanyState = initialState('InitCredCompanyState');

export interface CredCompanyCubitInputs {
  readonly localCubit: LocalCubit;
  readonly managementRepository: ManagementRepository;
}

export const CredCompanyCubit = standInFileCubit<CredCompanyCubitInputs>(
  'CredCompanyCubit',
  InitCredCompanyState,
);
export type CredCompanyCubit = InstanceType<typeof CredCompanyCubit>;
