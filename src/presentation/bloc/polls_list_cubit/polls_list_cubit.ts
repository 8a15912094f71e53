import type { EventRepository } from '@/domain/repositories/event_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitPollsListState = initialState('InitPollsListState');

export interface PollsListCubitInputs {
  readonly userRepository: UserRepository;
  readonly eventRepository: EventRepository;
}

export const PollsListCubit = standInCubit<PollsListCubitInputs>('PollsListCubit', InitPollsListState);
export type PollsListCubit = InstanceType<typeof PollsListCubit>;
