import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const HomeInitState = initialState('HomeInitState');

export interface HomeCubitInputs {
  readonly localCubit: LocalCubit;
  readonly userRepository: UserRepository;
}

export const HomeCubit = standInCubit<HomeCubitInputs>('HomeCubit', HomeInitState);
export type HomeCubit = InstanceType<typeof HomeCubit>;
