import type { GroupRepository } from '@/domain/repositories/group_repository';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredGroupState = initialState('InitCredGroupState');

export interface CredGroupCubitInputs {
  readonly groupRepository: GroupRepository;
}

export const CredGroupCubit = standInFileCubit<CredGroupCubitInputs>('CredGroupCubit', InitCredGroupState);
export type CredGroupCubit = InstanceType<typeof CredGroupCubit>;
