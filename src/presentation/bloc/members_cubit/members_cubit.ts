import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import type { SortEnum } from '@/domain/model/enums/sort_enum';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { PostCompanyOwnerState } from './members_state';

export { PostCompanyOwnerState } from './members_state';

export interface MembersCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly managementRepository: ManagementRepository;
}

export interface GetMembersArguments extends GetPageArguments {
  /** Given (an empty text included), it becomes the kept search text. */
  query?: string;
  /** Given, even as undefined, it becomes the kept order: undefined clears it. */
  sortedBy?: SortEnum;
}

/** The signed-in member's co-workers, searched and ordered, with role changes and deletion. */
export class MembersCubit extends PaginationCubit<UserCompanyModel> {
  private readonly companyRepository: CompanyRepository;
  private readonly managementRepository: ManagementRepository;
  /** The search text last typed; every fetch sends it, whatever starts it. */
  query: string | undefined;
  /** The order last chosen; every fetch sends it, whatever starts it. */
  sortedBy: SortEnum | undefined;

  constructor(readonly inputs: MembersCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
    this.managementRepository = inputs.managementRepository;
  }

  private get companyId(): number {
    return this.defaultUserCompany.companyId ?? -1;
  }

  async get(args: GetMembersArguments = {}): Promise<void> {
    const { pageIndex = 1, requestType = RequestType.init } = args;
    if ('query' in args) this.query = args.query;
    if ('sortedBy' in args) this.sortedBy = args.sortedBy;
    const { query, sortedBy } = this;
    await this.fetchPage(requestType, () =>
      this.companyRepository.getCoWorkers(pageIndex, PAGE_SIZE, query, sortedBy),
    );
  }

  /** Deletes the co-worker the user chose (as captured when the sheet opened). */
  async deleteMember(member: UserCompanyModel): Promise<void> {
    await this.deleteItem(member, (chosen) => this.managementRepository.deleteUser(chosen.userId ?? -1));
  }

  async postSetCompanyOwner(userId: number): Promise<void> {
    await this.changeRole(() => this.managementRepository.postSetCompanyOwner(this.companyId, userId));
  }

  /** Makes a member an admin, or an admin a member again. */
  async postSetCompanyAdmin(userId: number): Promise<void> {
    await this.changeRole(() => this.companyRepository.postSetAdmin(this.companyId, userId));
  }

  private async changeRole(request: () => Promise<ResultModel<unknown>>): Promise<void> {
    this.emit(PostCompanyOwnerState.loading());
    await this.safeCall(request(), {
      onSuccess: () => this.emit(PostCompanyOwnerState.success()),
      onFailed: (_status, error) => this.emit(PostCompanyOwnerState.failed(error ?? '')),
    });
  }
}
