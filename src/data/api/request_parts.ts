import { FormFile } from '@/core/network/multipart_form';
import { type QueryParameters } from '@/core/network/query_encoding';
import { type SortEnum } from '@/domain/model/enums/sort_enum';

/** An id meant for a request path that is not an integer the back end could read as one. */
export class InvalidPathIdError extends TypeError {
  constructor(value: unknown) {
    super(`A path id must be a whole number, not ${String(value)}`);
    this.name = 'InvalidPathIdError';
  }
}

function pathId(value: number | undefined): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new InvalidPathIdError(value);
  return String(value);
}

/**
 * A request path whose every placeholder is an id, written in decimal. Callers pass -1 for a
 * missing id, so negatives pass; anything that is not a whole number fails before a request is
 * made, so no caller's text can ever change which address is asked.
 */
export function apiPath(strings: TemplateStringsArray, ...ids: (number | undefined)[]): string {
  return strings.reduce((path, literal, i) => path + pathId(ids[i - 1]) + literal);
}

/** The paging keys of every paged list; "search" and "sort" only when the caller gives them. */
export function pageQuery(
  page: number,
  queryCount: number,
  filters: { search?: string; sort?: SortEnum } = {},
): QueryParameters {
  return {
    page,
    query_count: queryCount,
    ...(filters.search === undefined ? {} : { search: filters.search }),
    ...(filters.sort === undefined ? {} : { sort: filters.sort }),
  };
}

/** Every paged list but the two withdrawal lists asks for this many items, whatever the caller says. */
export const PAGE_SIZE = 20;

/** A list of ids as a query key repeated once per id; an absent or empty list sends no key. */
export function idListQuery(key: string, ids: readonly number[] | undefined): QueryParameters {
  return ids === undefined || ids.length === 0 ? {} : { [key]: [...ids] };
}

export type JsonBodyValue = string | number | boolean | null | readonly number[];

/**
 * A JSON body with exactly the keys given. The back end tells a switched-off setting by a JSON
 * null, and `JSON.stringify` would drop an unset key instead, so unset values become null.
 */
export function jsonBody(fields: Record<string, JsonBodyValue | undefined>): Record<string, JsonBodyValue> {
  const body: Record<string, JsonBodyValue> = {};
  for (const [key, value] of Object.entries(fields)) body[key] = value === undefined ? null : value;
  return body;
}

/** "avatar" is a file part only when a picture was newly picked; otherwise an empty text field. */
export function pictureField(
  bytes: Uint8Array | undefined,
  imagePath: string | undefined,
): FormFile | undefined {
  return bytes === undefined ? undefined : FormFile.picture(bytes, imagePath);
}
