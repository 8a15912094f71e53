/*
 * Turns a page of entities into a page of models. The caller supplies the conversion for one item,
 * so the same code serves lists of differing types, while the page position goes through
 * MetaMapper.
 */
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import {
  type MetaEntity,
  type PaginationResourceEntity,
} from '../entity/pagination/pagination_resource_entity';
import { ReadingNullValueError } from '../entity/reading_errors';

export const MetaMapper = {
  mapTo: (meta: MetaEntity): MetaModel =>
    new MetaModel({ currentPage: meta.currentPage, lastPage: meta.lastPage }),
};

export const PaginationMapper = {
  /** Fails when the page has no "meta": without it the list cannot tell its last page. */
  mapTo<E, M>(page: PaginationResourceEntity<E>, itemMapper: (entity: E) => M): PaginationResourceModel<M> {
    // Items are converted before "meta" is checked, so an error from itemMapper comes out first.
    const data = page.data.map((entity) => itemMapper(entity));
    if (page.meta === undefined) throw new ReadingNullValueError('The page has no "meta"');
    return new PaginationResourceModel({ data, meta: MetaMapper.mapTo(page.meta) });
  },
};
