import type { ResultModel } from '@/core/network/result_model';
import { CompanyModel } from '@/domain/model/company_model';
import { RequestType } from '@/domain/model/enums/request_type';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';
import { ValueChangeChecker } from '@/presentation/helpers/mixins/value_changed_mixin';

import { DeleteCompanyState, PostCompanyOwnerState } from './company_members_list_state';

export { DeleteCompanyState, PostCompanyOwnerState } from './company_members_list_state';

export interface CompanyMembersListCubitInputs {
  readonly managementRepository: ManagementRepository;
  readonly companyRepository: CompanyRepository;
}

/**
 * The members of one company for the super-administrator, with role changes and deletions, and
 * whether the company list has to reload once the page closes.
 */
export class CompanyMembersListCubit extends ValueChangeChecker<CompanyModel>()(
  PaginationCubit<UserCompanyModel>,
) {
  private readonly managementRepository: ManagementRepository;
  private readonly companyRepository: CompanyRepository;
  /** The shown company; every request goes to its id. */
  companyModel = new CompanyModel();

  constructor(readonly inputs: CompanyMembersListCubitInputs) {
    super();
    this.managementRepository = inputs.managementRepository;
    this.companyRepository = inputs.companyRepository;
  }

  private get companyId(): number {
    return this.companyModel.id ?? -1;
  }

  setCompanyModel(company: CompanyModel): void {
    this.initialValue = company;
    this.companyModel = CompanyModel.clone(company);
  }

  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    const companyId = this.companyId;
    await this.fetchPage(requestType, () =>
      this.companyRepository.getCompanyUsers(companyId, pageIndex, PAGE_SIZE),
    );
  }

  async postSetCompanyOwner(userId: number): Promise<void> {
    await this.changeRole(() => this.managementRepository.postSetCompanyOwner(this.companyId, userId));
  }

  /** Makes a member an admin, or an admin a member again. */
  async postSetCompanyAdmin(userId: number): Promise<void> {
    await this.changeRole(() => this.companyRepository.postSetAdmin(this.companyId, userId));
  }

  /** Deletes the member the user chose (as captured when the sheet opened). */
  async deleteUser(member: UserCompanyModel): Promise<void> {
    await this.deleteItem(member, (chosen) => this.managementRepository.deleteUser(chosen.userId ?? -1));
  }

  async deleteCompany(): Promise<void> {
    this.emit(DeleteCompanyState.loading());
    await this.safeCall(this.managementRepository.deleteCompany(this.companyId), {
      onSuccess: () => this.emit(DeleteCompanyState.success()),
      onFailed: (_status, error) => this.emit(DeleteCompanyState.failed(error ?? '')),
    });
  }

  /** A user created or the company saved: the company list must reload once this page closes. */
  markChanged(): void {
    this.changedFlag = true;
  }

  private async changeRole(request: () => Promise<ResultModel<unknown>>): Promise<void> {
    this.emit(PostCompanyOwnerState.loading());
    await this.safeCall(request(), {
      onSuccess: () => this.emit(PostCompanyOwnerState.success()),
      onFailed: (_status, error) => this.emit(PostCompanyOwnerState.failed(error ?? '')),
    });
  }
}
