import type { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import { standInPaginationCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export interface EventsListCubitInputs {
  readonly eventRepository: EventRepository;
  readonly eventType: EventTypeEnum;
}

export const EventsListCubit = standInPaginationCubit<EventsListCubitInputs, EventModel>('EventsListCubit');
export type EventsListCubit = InstanceType<typeof EventsListCubit>;
