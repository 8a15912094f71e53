import { type ApiResponse } from '@/core/network/api_response';
import { ApiToResultMapper } from '@/core/network/api_to_result_mapper';
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type PageResponse } from '../api/replies';
import { PaginationMapper } from '../mapper/pagination_mapper';

// The converters run only for a 2xx reply, whose data the client's parser has already produced.
function parsed<T>(response: ApiResponse<T>): T {
  return response.data as T;
}

/** The converters that turn a client's reply into a repository's result. */
export const Results = {
  model: <E, M>(response: ApiResponse<E>, map: (entity: E) => M): ResultModel<M> =>
    ApiToResultMapper.mapTo(response, () => map(parsed(response))),

  list: <E, M>(response: ApiResponse<E[]>, map: (entity: E) => M): ResultModel<M[]> =>
    ApiToResultMapper.mapTo(response, () => parsed(response).map((entity) => map(entity))),

  /** Fails when the page has no "meta". */
  page: <E, M>(response: PageResponse<E>, map: (entity: E) => M): ResultModel<PaginationResourceModel<M>> =>
    ApiToResultMapper.mapTo(response, () => PaginationMapper.mapTo(parsed(response), map)),

  raw: (response: ApiResponse<JsonValue>): ResultModel<JsonValue> =>
    ApiToResultMapper.mapTo(response, () => parsed(response)),

  /** The reply itself, so the caller can read its status and message. */
  reply: <T>(response: ApiResponse<T>): ResultModel<ApiResponse<T>> =>
    ApiToResultMapper.mapTo(response, () => response),

  nothing: (response: ApiResponse<unknown>): ResultModel<void> =>
    ApiToResultMapper.mapTo(response, () => undefined),
};
