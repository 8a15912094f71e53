import { RequestType } from '@/domain/model/enums/request_type';
import type { ProductModel } from '@/domain/model/product_model';
import { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { LocalCubit } from '@/presentation/bloc/general/local/local_cubit';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { PurchaseRequestState } from './shop_state';

export { PurchaseRequestState } from './shop_state';

export interface ShopCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly userRepository: UserRepository;
  readonly localCubit: LocalCubit;
}

export interface GetProductsArguments extends GetPageArguments {
  /** A new search text, kept for every later load that brings none. */
  searchQuery?: string;
}

/** The default company's market: its products 20 a page, their purchase and their deletion. */
export class ShopCubit extends PaginationCubit<ProductModel> {
  private readonly companyRepository: CompanyRepository;
  private readonly userRepository: UserRepository;
  private readonly localCubit: LocalCubit;
  /** The last search text given; none until the first search, then kept even when emptied. */
  searchQuery: string | undefined;

  constructor(readonly inputs: ShopCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
    this.userRepository = inputs.userRepository;
    this.localCubit = inputs.localCubit;
  }

  private get companyId(): number {
    return this.localCubit.userCompany.companyId ?? -1;
  }

  async get({
    pageIndex = 1,
    requestType = RequestType.init,
    searchQuery,
  }: GetProductsArguments = {}): Promise<void> {
    if (searchQuery !== undefined) this.searchQuery = searchQuery;
    const search = this.searchQuery;
    await this.fetchPage(requestType, () =>
      this.companyRepository.getProducts(this.companyId, pageIndex, PAGE_SIZE, search),
    );
  }

  async postPurchaseProduct(productId: number, qty: number): Promise<void> {
    this.emit(PurchaseRequestState.loading());
    await this.safeCall(this.userRepository.purchaseProduct(productId, qty), {
      onSuccess: (result) => {
        const purchase = result.data;
        if (!purchase) {
          this.emit(PurchaseRequestState.failed(undefined));
          return;
        }
        const coinAmount = purchase.coinAmount;
        // Without the new balance in the reply the held one is known to be stale: reload it.
        void this.localCubit.syncUserBalance(
          coinAmount === undefined ? {} : { userCompanyModel: new UserCompanyModel({ coinAmount }) },
        );
        this.emit(PurchaseRequestState.success(purchase));
        void this.get({ requestType: RequestType.refresh });
      },
      onFailed: (_status, error) => this.emit(PurchaseRequestState.failed(error)),
    });
  }

  /** Deletes the product the user chose (as captured when its sheet opened). */
  async deleteProduct(product: ProductModel): Promise<void> {
    const companyId = this.companyId;
    await this.deleteItem(product, () => this.companyRepository.deleteProduct(companyId, product.id ?? -1));
  }
}
