import type { EventRepository } from '@/domain/repositories/event_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredPollState = initialState('InitCredPollState');

export interface CredPollCubitInputs {
  readonly eventRepository: EventRepository;
}

export const CredPollCubit = standInCubit<CredPollCubitInputs>('CredPollCubit', InitCredPollState);
export type CredPollCubit = InstanceType<typeof CredPollCubit>;
