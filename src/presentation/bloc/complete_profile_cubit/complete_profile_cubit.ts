import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInFileCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const CompleteProfileInitState = initialState('CompleteProfileInitState');

export interface CompleteProfileCubitInputs {
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

export const CompleteProfileCubit = standInFileCubit<CompleteProfileCubitInputs>(
  'CompleteProfileCubit',
  CompleteProfileInitState,
);
export type CompleteProfileCubit = InstanceType<typeof CompleteProfileCubit>;
