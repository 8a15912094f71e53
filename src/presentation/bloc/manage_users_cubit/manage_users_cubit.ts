import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import type { SortEnum } from '@/domain/model/enums/sort_enum';
import type { GroupModel } from '@/domain/model/group_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import type { ManagementRepository } from '@/domain/repositories/management_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import {
  AddUsersToGroupState,
  PostCompanyOwnerState,
  SendCoinState,
  UserSelectionModeState,
} from './manage_users_state';

export {
  AddUsersToGroupState,
  PostCompanyOwnerState,
  SendCoinState,
  UserSelectionModeState,
} from './manage_users_state';

export interface ManageUsersCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly groupRepository: GroupRepository;
  readonly managementRepository: ManagementRepository;
}

export interface GetUsersArguments extends GetPageArguments {
  /** A new search text; kept and sent on every later fetch. */
  query?: string;
  /** A new order; kept and sent on every later fetch. */
  sortedBy?: SortEnum;
}

/**
 * The default company's members, 20 a page, searched and ordered, with the selection of rows and
 * the actions on one member or on the selected ones.
 */
export class ManageUsersCubit extends PaginationCubit<UserCompanyModel> {
  private readonly companyRepository: CompanyRepository;
  private readonly groupRepository: GroupRepository;
  private readonly managementRepository: ManagementRepository;

  isSelectionMode = false;
  /** The selected members' user ids, in the order they were picked. */
  selectedUserIds: number[] = [];
  /** The order last chosen; every fetch sends it. */
  sortedBy: SortEnum | undefined;
  /** The search text last typed; every fetch sends it. */
  query: string | undefined;

  constructor(readonly inputs: ManageUsersCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
    this.groupRepository = inputs.groupRepository;
    this.managementRepository = inputs.managementRepository;
  }

  /** The company of the membership `LocalCubit` holds now. */
  private get memberCompanyId(): number {
    return this.defaultUserCompany.companyId ?? -1;
  }

  async get({
    pageIndex = 1,
    requestType = RequestType.init,
    query,
    sortedBy,
  }: GetUsersArguments = {}): Promise<void> {
    if (query !== undefined) this.query = query;
    if (sortedBy !== undefined) this.sortedBy = sortedBy;
    const filters = { query: this.query, sortedBy: this.sortedBy };
    await this.fetchPage(requestType, () =>
      this.companyRepository.getCompanyUsers(this.memberCompanyId, pageIndex, PAGE_SIZE, filters),
    );
  }

  /** Ticks or unticks a row; the first tick starts selection and the last untick ends it. */
  updateUserSelectionMode(userId: number): void {
    if (this.isSelectionMode) {
      const at = this.selectedUserIds.indexOf(userId);
      if (at >= 0) this.selectedUserIds.splice(at, 1);
      else this.selectedUserIds.push(userId);
    } else {
      this.selectedUserIds.push(userId);
      this.isSelectionMode = true;
    }
    if (this.selectedUserIds.length > 0) {
      this.emit(UserSelectionModeState.multi(this.selectedUserIds.length));
    } else {
      this.isSelectionMode = false;
      this.emit(UserSelectionModeState.none());
    }
  }

  resetSelectionMode(): void {
    this.isSelectionMode = false;
    this.selectedUserIds = [];
    this.emit(UserSelectionModeState.none());
  }

  async postSetCompanyOwner(userId: number): Promise<void> {
    await this.changeRole(() => this.managementRepository.postSetCompanyOwner(this.memberCompanyId, userId));
  }

  /** Makes a member an admin, or an admin a member again: the server toggles. */
  async postSetCompanyAdmin(userId: number): Promise<void> {
    await this.changeRole(() => this.companyRepository.postSetAdmin(this.memberCompanyId, userId));
  }

  private async changeRole(request: () => Promise<ResultModel<unknown>>): Promise<void> {
    this.emit(PostCompanyOwnerState.loading());
    await this.safeCall(request(), {
      onSuccess: () => this.emit(PostCompanyOwnerState.success()),
      onFailed: (_status, error) => this.emit(PostCompanyOwnerState.failed(error ?? '')),
    });
  }

  /** Deletes the member the user chose (as captured when the member's sheet opened). */
  async deleteMember(member: UserCompanyModel): Promise<void> {
    await this.deleteItem(member, () => this.managementRepository.deleteUser(member.userId ?? -1));
  }

  async postAddMembersToGroup(group: GroupModel, userIds: readonly number[]): Promise<void> {
    this.emit(AddUsersToGroupState.loading());
    await this.safeCall(
      this.groupRepository.postAddMembersToGroup(this.defaultCompany.id ?? -1, group.id ?? -1, [...userIds]),
      { onSuccess: () => this.emit(AddUsersToGroupState.success(group)) },
    );
  }

  /** Gives the coins to the members named; no group is named. */
  async postSendCoin(coin: number, message: string, userIds: readonly number[]): Promise<void> {
    this.emit(SendCoinState.loading());
    await this.safeCall(
      this.groupRepository.postSendCoin(coin, this.defaultCompany.id ?? -1, undefined, message, [...userIds]),
      {
        onSuccess: () => this.emit(SendCoinState.success()),
        onFailed: (_status, error) => this.emit(SendCoinState.failed(error ?? '')),
      },
    );
  }
}
