import { RequestType } from '@/domain/model/enums/request_type';
import type { ProductModel } from '@/domain/model/product_model';
import type { UserRepository } from '@/domain/repositories/user_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

export interface PurchaseHistoryCubitInputs {
  readonly userRepository: UserRepository;
}

export interface GetPurchaseHistoryArguments extends GetPageArguments {
  /** A new search text, kept for every later load that brings none. */
  searchQuery?: string;
}

/** The signed-in user's own purchases, 20 a page. */
export class PurchaseHistoryCubit extends PaginationCubit<ProductModel> {
  private readonly userRepository: UserRepository;
  /** The last search text given; none until the first search, then kept even when emptied. */
  searchQuery: string | undefined;

  constructor(readonly inputs: PurchaseHistoryCubitInputs) {
    super();
    this.userRepository = inputs.userRepository;
  }

  async get({
    pageIndex = 1,
    requestType = RequestType.init,
    searchQuery,
  }: GetPurchaseHistoryArguments = {}): Promise<void> {
    if (searchQuery !== undefined) this.searchQuery = searchQuery;
    const search = this.searchQuery;
    await this.fetchPage(requestType, () =>
      this.userRepository.getUserPurchaseHistory(pageIndex, PAGE_SIZE, search),
    );
  }
}
