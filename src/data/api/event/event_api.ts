/*
 * Describes the requests for a company's events, where one EventModel serves both tasks and polls
 * and the caller's choice of method decides which form is sent. Writes give back raw JSON; the
 * list alone is parsed into entities.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { type EventModel } from '@/domain/model/event_model';
import { type EventEntity } from '../../entity/event/event_entity';
import { type PageResponse } from '../replies';

/** A company's tasks and polls as its administrators keep them. */
export interface EventApi {
  getEvents(
    companyId: number,
    type: EventTypeEnum,
    page: number,
    pageSize: number,
  ): Promise<PageResponse<EventEntity>>;
  postCreateEventTask(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>>;
  /**
   * Takes no event id of its own: `model.id` names the task to change.
   */
  postUpdateEventTask(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>>;
  postCreatePoll(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>>;
  postUpdatePoll(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>>;
  deleteEvent(companyId: number, eventId: number): Promise<ApiResponse<JsonValue>>;
}
