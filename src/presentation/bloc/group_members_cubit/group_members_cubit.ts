/*
 * Pages through the members of one group and keeps the ids ticked for removal. setGroupModel has
 * to come before get or deleteMembersFromGroup, because both read the id from the stored group and
 * send -1 when it has none. Ticking a row updates the ids and the mode flag together and emits the
 * matching selection state, and a removal sends whatever is ticked at that moment.
 */
import { RequestType } from '@/domain/model/enums/request_type';
import { GroupModel } from '@/domain/model/group_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { DeleteUsersFromGroup, UserSelectionModeState } from './group_members_state';

export { DeleteUsersFromGroup, UserSelectionModeState } from './group_members_state';

export interface GroupMembersCubitInputs {
  readonly groupRepository: GroupRepository;
}

/** One group's members, 20 a page, with the selection of rows and their removal from the group. */
export class GroupMembersCubit extends PaginationCubit<UserCompanyModel> {
  private readonly groupRepository: GroupRepository;

  group = new GroupModel();
  isSelectionMode = false;
  /** The selected members' user ids, in the order they were picked. */
  selectedUserIds: number[] = [];

  constructor(readonly inputs: GroupMembersCubitInputs) {
    super();
    this.groupRepository = inputs.groupRepository;
  }

  setGroupModel(group: GroupModel): void {
    this.group = GroupModel.clone(group);
  }

  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    // The request is handed over as a function, so the repository is called only when fetchPage
    // runs it.
    await this.fetchPage(requestType, () =>
      this.groupRepository.getGroupMembers(
        this.defaultCompany.id ?? -1,
        this.group.id ?? -1,
        pageIndex,
        PAGE_SIZE,
      ),
    );
  }

  /** Ticks or unticks a row; the first tick starts selection and the last untick ends it. */
  updateUserSelectionMode(userId: number): void {
    const at = this.selectedUserIds.indexOf(userId);
    // With [4, 6] ticked, toggling 4 leaves [6], while toggling 9 gives [4, 6, 9].
    if (this.isSelectionMode && at >= 0) this.selectedUserIds.splice(at, 1);
    else this.selectedUserIds.push(userId);
    this.isSelectionMode = this.selectedUserIds.length > 0;
    this.emit(
      this.isSelectionMode
        ? UserSelectionModeState.multi(this.selectedUserIds.length)
        : UserSelectionModeState.none(),
    );
  }

  resetSelectionMode(): void {
    this.isSelectionMode = false;
    this.selectedUserIds = [];
    this.emit(UserSelectionModeState.none());
  }

  async deleteMembersFromGroup(): Promise<void> {
    this.emit(DeleteUsersFromGroup.loading());
    // The ids are spread into a new array because a toggle edits the selection in place and would
    // otherwise change the list already handed over. Neither outcome touches the selection, so the
    // rows stay ticked until they are unticked or resetSelectionMode is called.
    await this.safeCall(
      this.groupRepository.deleteMembersFromGroup(this.defaultCompany.id ?? -1, this.group.id ?? -1, [
        ...this.selectedUserIds,
      ]),
      {
        onSuccess: () => this.emit(DeleteUsersFromGroup.success()),
        onFailed: (_status, error) => this.emit(DeleteUsersFromGroup.error(error ?? '')),
      },
    );
  }
}
