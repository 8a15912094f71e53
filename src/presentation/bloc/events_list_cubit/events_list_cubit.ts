import { RequestType } from '@/domain/model/enums/request_type';
import type { EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import type { EventModel } from '@/domain/model/event_model';
import type { EventRepository } from '@/domain/repositories/event_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

export interface EventsListCubitInputs {
  readonly eventRepository: EventRepository;
  /** The type listed first. */
  readonly eventType: EventTypeEnum;
}

/** The default company's tasks or polls, 20 a page: one holder for both tabs, listing the shown one's type. */
export class EventsListCubit extends PaginationCubit<EventModel> {
  private readonly eventRepository: EventRepository;
  eventType: EventTypeEnum;

  constructor({ eventRepository, eventType }: EventsListCubitInputs) {
    super();
    this.eventRepository = eventRepository;
    this.eventType = eventType;
  }

  /** Only the latest load is shown, so a slow reply for the tab left behind never fills the other. */
  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    const type = this.eventType;
    await this.fetchPage(requestType, () =>
      this.eventRepository.getEvents(this.defaultCompany.id ?? -1, type, pageIndex, PAGE_SIZE),
    );
  }

  /** Deletes the event the user chose (as captured when its sheet opened). */
  async deleteEvent(event: EventModel): Promise<void> {
    const companyId = this.defaultCompany.id ?? -1;
    await this.deleteItem(event, () => this.eventRepository.deleteEvent(companyId, event.id ?? -1));
  }
}
