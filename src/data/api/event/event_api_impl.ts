/*
 * Reads, writes and deletes a company's events over the shared HTTP service. Tasks and polls come
 * from the same model type but are turned into multipart forms by separate functions and sent to
 * separate paths. Replies to writes and deletions are passed on as raw JSON, and the list is
 * parsed into a page of entities.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type EventTypeEnum } from '@/domain/model/enums/event_type_enum';
import { type EventModel } from '@/domain/model/event_model';
import { EventEntity } from '../../entity/event/event_entity';
import { BaseApi } from '../base_api';
import { type PageResponse, Replies } from '../replies';
import { apiPath, PAGE_SIZE, pageQuery } from '../request_parts';
import { type EventApi } from './event_api';
import { pollForm, taskForm } from './event_forms';

export class EventApiImpl extends BaseApi implements EventApi {
  async getEvents(
    companyId: number,
    type: EventTypeEnum,
    page: number,
    _pageSize: number,
  ): Promise<PageResponse<EventEntity>> {
    // `type` is set after the spread, so it would win over a key of the same name from pageQuery.
    // The size sent is PAGE_SIZE, whatever the caller passes.
    const query = { ...pageQuery(page, PAGE_SIZE), type };
    return Replies.page(
      await this.apiService.get(apiPath`companies/${companyId}/events`, query),
      EventEntity.fromJson,
    );
  }

  async postCreateEventTask(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/events/store-task`;
    return Replies.raw(await this.apiService.post(path, taskForm(model, false)));
  }

  async postUpdateEventTask(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/events/${model.id}/update-task`;
    // The id goes in the path and not in the form; true adds the event's kind, which a creation
    // leaves out.
    return Replies.raw(await this.apiService.post(path, taskForm(model, true)));
  }

  async postCreatePoll(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/events/store-poll`;
    return Replies.raw(await this.apiService.post(path, pollForm(model)));
  }

  async postUpdatePoll(companyId: number, model: EventModel): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/events/${model.id}/update-poll`;
    // The form is built as for a new poll, so the path alone marks this as an edit.
    return Replies.raw(await this.apiService.post(path, pollForm(model)));
  }

  async deleteEvent(companyId: number, eventId: number): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(await this.apiService.delete(apiPath`companies/${companyId}/events/${eventId}`));
  }
}
