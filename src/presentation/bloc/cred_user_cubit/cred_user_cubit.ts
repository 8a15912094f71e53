import type { ManagementRepository } from '@/domain/repositories/management_repository';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredUserState = initialState('InitCredUserState');

export interface CredUserCubitInputs {
  readonly managementRepository: ManagementRepository;
}

export const CredUserCubit = standInFileCubit<CredUserCubitInputs>('CredUserCubit', InitCredUserState);
export type CredUserCubit = InstanceType<typeof CredUserCubit>;
