/*
 * Pages through a company's users or groups and keeps track of which ids are picked. `setPageMode`
 * chooses the source and should run before `get`, since changing the mode loads nothing by itself.
 * `get` hands `fetchPage` a callback that asks the matching repository, while the selection
 * methods work on `selectedIds` alone and do not touch the loaded pages.
 */
import { RequestType } from '@/domain/model/enums/request_type';
import type { GroupModel } from '@/domain/model/group_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { CompanyRepository } from '@/domain/repositories/company_repository';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';
import { SelectableUserGroupPageEnum } from '@/presentation/pages/selectable_user_group_page/selectable_user_group_page_param';

export interface SelectableUserCubitInputs {
  readonly companyRepository: CompanyRepository;
  readonly groupRepository: GroupRepository;
}

/**
 * The members (or the groups) of the company to pick from, 20 a page. The picks live only in
 * `selectedIds`, so ids picked before and not on a loaded page stay picked; picking emits nothing.
 */
export class SelectableUserCubit extends PaginationCubit<UserCompanyModel | GroupModel> {
  private readonly companyRepository: CompanyRepository;
  private readonly groupRepository: GroupRepository;

  /**
   * Both modes share this list, and switching mode does not clear it.
   */
  selectedIds: number[] = [];
  isUserMode = true;

  constructor(readonly inputs: SelectableUserCubitInputs) {
    super();
    this.companyRepository = inputs.companyRepository;
    this.groupRepository = inputs.groupRepository;
  }

  /**
   * Replaces the picks instead of adding to them. The copy keeps later toggles from changing the
   * caller's array.
   */
  addAllUser(ids: readonly number[]): void {
    this.selectedIds = [...ids];
  }

  setPageMode(mode: SelectableUserGroupPageEnum): void {
    this.isUserMode = mode === SelectableUserGroupPageEnum.user;
  }

  /**
   * A user without an id counts as not selected.
   */
  isUserSelected(user: UserCompanyModel): boolean {
    return user.userId !== undefined && this.selectedIds.includes(user.userId);
  }

  isGroupSelected(group: GroupModel): boolean {
    return group.id !== undefined && this.selectedIds.includes(group.id);
  }

  /**
   * Toggles one id in place: with [3, 5], passing 3 leaves [5], and passing 8 then gives [5, 8].
   * Group ids go through here too.
   */
  updateUserSelections(id: number): void {
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(id);
  }

  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    // A membership without a company is sent as -1; the request is still made.
    const companyId = this.defaultUserCompany.companyId ?? -1;
    await this.fetchPage(requestType, () =>
      this.isUserMode
        ? this.companyRepository.getCompanyUsers(companyId, pageIndex, PAGE_SIZE)
        : this.groupRepository.getGroups(companyId, pageIndex, PAGE_SIZE),
    );
  }
}
