import { type ResultModel } from '@/core/network/result_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';

/** The result of a paged operation. */
export type PageResult<M> = ResultModel<PaginationResourceModel<M>>;
