import type { EventRepository } from '@/domain/repositories/event_repository';
import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitCredEventState = initialState('InitCredEventState');

export interface CredEventCubitInputs {
  readonly eventRepository: EventRepository;
}

export const CredEventCubit = standInCubit<CredEventCubitInputs>('CredEventCubit', InitCredEventState);
export type CredEventCubit = InstanceType<typeof CredEventCubit>;
