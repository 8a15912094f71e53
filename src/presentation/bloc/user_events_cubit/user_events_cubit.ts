import type { UserRepository } from '@/domain/repositories/user_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitUserEventsState = initialState('InitUserEventsState');

export interface UserEventsCubitInputs {
  readonly userRepository: UserRepository;
}

export const UserEventsCubit = standInCubit<UserEventsCubitInputs>('UserEventsCubit', InitUserEventsState);
export type UserEventsCubit = InstanceType<typeof UserEventsCubit>;
