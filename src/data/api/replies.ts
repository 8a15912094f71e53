import { ApiResponse } from '@/core/network/api_response';
import { type HttpReply } from '@/core/network/http_reply';
import { type JsonValue } from '@/core/network/lossless_json';
import { integer, readRecord, records, required } from '../entity/json_fields';
import { PaginationResourceEntity } from '../entity/pagination/pagination_resource_entity';

/** A reply read as one page of records. */
export type PageResponse<T> = ApiResponse<PaginationResourceEntity<T>>;

/** Reads one record of a kind from its JSON object. */
export type EntityReader<T> = (json: JsonValue) => T;

/** The ways a REST client reads a reply; each operation names its own. */
export const Replies = {
  /** "data" must be a JSON object, read by the entity's reader. */
  record: <T>(reply: HttpReply, reader: EntityReader<T>): ApiResponse<T> =>
    ApiResponse.fromResponse(reply, reader),

  /** "data" must be a JSON array; every element is read in order. */
  list: <T>(reply: HttpReply, reader: EntityReader<T>): ApiResponse<T[]> =>
    ApiResponse.fromResponse(reply, (data) => required(records('data', reader)).read(data)),

  /** The whole body is the page: its "data", "links" and "meta", not "data" alone. */
  page: <T>(reply: HttpReply, reader: EntityReader<T>): PageResponse<T> =>
    ApiResponse.fromResponse(reply, () => PaginationResourceEntity.fromJson(reply.data ?? null, reader)),

  /**
   * "data" as the decoder gave it (null when absent). A 2xx reply without a body (a 204 to a
   * write) succeeds with no data rather than failing to read.
   */
  raw: (reply: HttpReply): ApiResponse<JsonValue> =>
    reply.data === undefined
      ? ApiResponse.fromResponse(reply)
      : ApiResponse.fromResponse(reply, (data) => data),

  nothing: (reply: HttpReply): ApiResponse<never> => ApiResponse.fromResponse(reply),

  /** A whole number under a top-level key of the body; "data" is not read. */
  topLevelInteger: (reply: HttpReply, key: string): ApiResponse<number> =>
    ApiResponse.fromResponse(
      reply,
      () => readRecord(reply.data ?? null, { value: required(integer(key)) }, 'reply').value,
    ),
};
