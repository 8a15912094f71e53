import { type JsonValue } from '@/core/network/lossless_json';
import {
  anyValue,
  integer,
  readRecord,
  record,
  recordReader,
  records,
  type RecordOf,
  text,
  withDefault,
} from '../json_fields';

const metaFields = {
  currentPage: withDefault(integer('current_page'), 0),
  from: integer('from'),
  lastPage: withDefault(integer('last_page'), 0),
  path: text('path'),
  to: integer('to'),
  total: integer('total'),
};

export type MetaEntity = RecordOf<typeof metaFields>;

export const MetaEntity = { fromJson: recordReader(metaFields, 'meta') };

const linksFields = {
  first: text('first'),
  last: text('last'),
  prev: anyValue('prev'),
  next: text('next'),
};

/** Read only so that a malformed "links" fails the page; nothing keeps it. */
export type LinksEntity = RecordOf<typeof linksFields>;

export const LinksEntity = { fromJson: recordReader(linksFields, 'links') };

/** One page of records: "data", "links" and "meta" of a paged reply. */
export interface PaginationResourceEntity<T> {
  data: T[];
  meta?: MetaEntity;
}

const pageFields = <T>(itemReader: (json: JsonValue) => T) => ({
  data: withDefault(records('data', itemReader), []),
  links: record('links', LinksEntity.fromJson),
  meta: record('meta', MetaEntity.fromJson),
});

// One page table per item reader, so that every page of a kind reads through the same table.
const pageTables = new WeakMap<(json: JsonValue) => unknown, ReturnType<typeof pageFields>>();

export const PaginationResourceEntity = {
  /** `body` is the whole decoded reply; `itemReader` reads one element of its "data". */
  fromJson<T>(body: JsonValue, itemReader: (json: JsonValue) => T): PaginationResourceEntity<T> {
    let fields = pageTables.get(itemReader);
    if (fields === undefined) {
      fields = pageFields(itemReader);
      pageTables.set(itemReader, fields);
    }
    const page = readRecord(body, fields, 'page');
    return { data: page.data as T[], meta: page.meta };
  },
};
