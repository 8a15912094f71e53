/*
 * Lists, creates, changes and deletes a company's events, with tasks and polls sharing the one
 * `EventModel`. The parameter types do not tell the two kinds apart, so the caller has to choose
 * the method that fits the model.
 */
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { type EventModel } from '@/domain/model/event_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';

export interface EventRepository {
  getEvents(
    companyId: number,
    type: EventTypeEnum,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<EventModel>>>;
  postCreateEventTask(companyId: number, model: EventModel): Promise<ResultModel<void>>;
  postUpdateEventTask(companyId: number, model: EventModel): Promise<ResultModel<void>>;
  postCreatePoll(companyId: number, model: EventModel): Promise<ResultModel<void>>;
  postUpdatePoll(companyId: number, model: EventModel): Promise<ResultModel<void>>;
  /**
   * Takes no event type: the company and event ids alone name what is deleted.
   */
  deleteEvent(companyId: number, eventId: number): Promise<ResultModel<JsonValue>>;
}
