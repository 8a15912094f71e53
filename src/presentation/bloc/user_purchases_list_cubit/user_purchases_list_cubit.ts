import { RequestType } from '@/domain/model/enums/request_type';
import type { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { ChangeProductStatusState } from './user_purchases_list_state';

export { ChangeProductStatusState } from './user_purchases_list_state';

export interface UserPurchasesCubitInputs {
  readonly companyRepository: CompanyRepository;
}

export interface GetUserPurchasesArguments extends GetPageArguments {
  /** A new search text, kept for every later load that brings none. */
  query?: string;
}

/** Every member's purchases in the default company, 20 a page, and the change of their status. */
export class UserPurchasesCubit extends PaginationCubit<UserPurchaseModel> {
  private readonly companyRepository: CompanyRepository;
  /** The last search text given; none until the first search, then kept even when emptied. */
  query: string | undefined;

  constructor(readonly inputs: UserPurchasesCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
  }

  async get({
    pageIndex = 1,
    requestType = RequestType.init,
    query,
  }: GetUserPurchasesArguments = {}): Promise<void> {
    if (query !== undefined) this.query = query;
    const search = this.query;
    const companyId = this.defaultCompany.id ?? -1;
    await this.fetchPage(requestType, () =>
      this.companyRepository.getUserPurchases(companyId, pageIndex, PAGE_SIZE, search),
    );
  }

  async postChangeStatus(status: PurchaseStatus, transactionId: number): Promise<void> {
    this.emit(ChangeProductStatusState.loading());
    const companyId = this.defaultCompany.id ?? -1;
    await this.safeCall(this.companyRepository.postChangeProductStatus(companyId, status, transactionId), {
      onSuccess: () => this.emit(ChangeProductStatusState.success()),
      onFailed: (_status, error) => this.emit(ChangeProductStatusState.failed(error)),
    });
  }
}
