import type { UserRepository } from '@/domain/repositories/user_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitPollState = initialState('InitPollState');

export interface PollCubitInputs {
  readonly userRepository: UserRepository;
}

export const PollCubit = standInCubit<PollCubitInputs>('PollCubit', InitPollState);
export type PollCubit = InstanceType<typeof PollCubit>;
