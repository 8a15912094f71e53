/*
 * Puts the event endpoints behind the domain's repository interface: each method awaits one
 * eventApi call and converts the response through Results. Tasks and polls share EventModel but
 * have separate create and update addresses, so the caller picks the method that fits the event.
 * The four writes discard the reply's data, and deleteEvent hands it back raw.
 */
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { type EventModel } from '@/domain/model/event_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type EventRepository } from '@/domain/repositories/event_repository';
import { type EventApi } from '../api/event/event_api';
import { EventMapper } from '../mapper/event_mapper';
import { Results } from './results';

export class EventRepositoryImpl implements EventRepository {
  constructor(private readonly eventApi: EventApi) {}

  async getEvents(
    companyId: number,
    type: EventTypeEnum,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<EventModel>>> {
    return Results.page(
      await this.eventApi.getEvents(companyId, type, page, pageSize),
      EventMapper.mapToModel,
    );
  }

  async postCreateEventTask(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return Results.nothing(await this.eventApi.postCreateEventTask(companyId, model));
  }

  /**
   * The event id is taken from model.id and must be a safe integer, otherwise the promise rejects
   * before sending; the same holds for postUpdatePoll.
   */
  async postUpdateEventTask(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return Results.nothing(await this.eventApi.postUpdateEventTask(companyId, model));
  }

  async postCreatePoll(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return Results.nothing(await this.eventApi.postCreatePoll(companyId, model));
  }

  async postUpdatePoll(companyId: number, model: EventModel): Promise<ResultModel<void>> {
    return Results.nothing(await this.eventApi.postUpdatePoll(companyId, model));
  }

  /**
   * One delete serves tasks and polls alike, and a 204 gives success with undefined data.
   */
  async deleteEvent(companyId: number, eventId: number): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.eventApi.deleteEvent(companyId, eventId));
  }
}
