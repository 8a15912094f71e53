/*
 * Runs JSON texts of paged replies, with medals as the records, through the page reader and then
 * the page mapper. A wrongly typed key already fails while reading, whereas a page without "meta"
 * reads and fails only in the mapper, so there is one helper that stops after reading and one that
 * goes on to map.
 */
import { decodeJson } from '@/core/network/lossless_json';
import { MedalMapper } from '../../mapper/medal_mapper';
import { PaginationMapper } from '../../mapper/pagination_mapper';
import { MedalEntity } from '../medal/medal_entity';
import { ReadingNullValueError, ReadingTypeError } from '../reading_errors';
import { PaginationResourceEntity } from './pagination_resource_entity';

/**
 * Stops at the entity, so a failure seen through this helper comes from decoding or reading, not
 * from mapping.
 */
const readPage = (text: string) => PaginationResourceEntity.fromJson(decodeJson(text), MedalEntity.fromJson);
const mapPage = (text: string) => PaginationMapper.mapTo(readPage(text), MedalMapper.mapToModel);

const LINKS =
  '{"first": "https://api.test/m?page=1", "last": "https://api.test/m?page=3", "prev": null, "next": "https://api.test/m?page=3"}';
const META =
  '{"current_page": 2, "from": 21, "last_page": 3, "path": "https://api.test/m", "to": 40, "total": 45}';

describe('paged replies', () => {
  it('reads the records in order with the page numbers, and drops the links', () => {
    const page = mapPage(
      `{"data": [{"id": 1}, {"id": 2, "medal_name": "Gold"}], "links": ${LINKS}, "meta": ${META}}`,
    );
    expect(page.data.map((medal) => [medal.id, medal.medalName])).toEqual([
      [1, undefined],
      [2, 'Gold'],
    ]);
    expect({ ...page.meta }).toEqual({ currentPage: 2, lastPage: 3 });
    // Checks the key names themselves, since `toEqual` would let a leftover `links` with an
    // undefined value pass.
    expect(Object.keys(page)).toEqual(['data', 'meta']);
  });

  it('keeps every key of "meta" on the record', () => {
    expect(readPage(`{"meta": ${META}}`).meta).toEqual({
      currentPage: 2,
      from: 21,
      lastPage: 3,
      path: 'https://api.test/m',
      to: 40,
      total: 45,
    });
  });

  // A missing or null "data" becomes an empty list and a missing or null "current_page" becomes 0,
  // but "meta" itself has to be there.
  it.each(['{"meta": {}}', '{"data": [], "meta": {}}', '{"data": null, "meta": {"current_page": null}}'])(
    'reads %s as an empty last page numbered 0',
    (text) => {
      const page = mapPage(text);
      expect(page.data).toEqual([]);
      expect([page.meta.currentPage, page.meta.lastPage]).toEqual([0, 0]);
    },
  );

  it('reads a page without "meta", which fails to map with a null-value error', () => {
    expect(readPage('{"data": [{"id": 1}]}')).toEqual({ data: [{ id: 1 }], meta: undefined });
    expect(() => mapPage('{"data": [{"id": 1}]}')).toThrow(ReadingNullValueError);
  });

  // `prev` takes any value, so 5 and an object pass; the other three links take a text or null.
  it.each([
    '{"links": {"prev": 5}, "meta": {}}',
    '{"links": {"prev": {"page": 1}}, "meta": {}}',
    '{"links": {"first": null, "last": null, "next": null}, "meta": {}}',
  ])('accepts links %s', (text) => {
    expect(() => mapPage(text)).not.toThrow();
  });

  // The number 2.0 fails as an integer because the decoder keeps how it was written; `JSON.parse`
  // would have made it 2.
  it.each([
    ['a body that is a list', '[]'],
    ['a body that is a text', '"page"'],
    ['"data" that is an object', '{"data": {"id": 1}}'],
    ['a record that is not an object', '{"data": [{"id": 1}, 2]}'],
    ['"links" that is a list', '{"links": []}'],
    ['a "first" link that is a number', '{"links": {"first": 1}}'],
    ['a "next" link that is a flag', '{"links": {"next": false}}'],
    ['"meta" that is a text', '{"meta": "2"}'],
    ['a current page of 2.0', '{"meta": {"current_page": 2.0}}'],
    ['a total as text', '{"meta": {"total": "45"}}'],
  ])('fails the page on %s', (_case, text) => {
    expect(() => readPage(text)).toThrow(ReadingTypeError);
  });
});
