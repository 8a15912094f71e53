import { ResultModel } from '@/core/network/result_model';
import type { CompanyModel } from '@/domain/model/company_model';
import { RequestType } from '@/domain/model/enums/request_type';
import { MetaModel } from '@/domain/model/meta_model';
import { PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import {
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

export interface CompanyListCubitInputs {
  readonly managementRepository: ManagementRepository;
}

/** Every company of the service for the super-administrator, in one reply, with deletion. */
export class CompanyListCubit extends PaginationCubit<CompanyModel> {
  private readonly managementRepository: ManagementRepository;

  constructor(readonly inputs: CompanyListCubitInputs) {
    super();
    this.managementRepository = inputs.managementRepository;
  }

  /**
   * The request takes no page: its one reply is the whole list, so it counts as the last page
   * whatever its meta says, and no load-more sends the same request to append the same rows.
   */
  async get({ requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, async () => {
      const result = await this.managementRepository.getCompanyList();
      const data =
        result.data &&
        new PaginationResourceModel({
          data: result.data.data,
          meta: new MetaModel({ currentPage: 1, lastPage: 1 }),
        });
      return new ResultModel(data, result.status, result.failedStatus, result.error);
    });
  }

  /** Deletes the company the user chose (as captured when its sheet opened). */
  async deleteCompany(company: CompanyModel): Promise<void> {
    await this.deleteItem(company, (chosen) => this.managementRepository.deleteCompany(chosen.id ?? -1));
  }
}
