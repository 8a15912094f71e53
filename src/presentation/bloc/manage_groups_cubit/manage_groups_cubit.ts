import { RequestType } from '@/domain/model/enums/request_type';
import type { GroupModel } from '@/domain/model/group_model';
import type { GroupRepository } from '@/domain/repositories/group_repository';
import {
  PAGE_SIZE,
  PaginationCubit,
  type GetPageArguments,
} from '@/presentation/bloc/general/pagination/pagination_cubit';

import { SendCoinState } from './manage_groups_state';

export { SendCoinState } from './manage_groups_state';

export interface ManageGroupsCubitInputs {
  readonly groupRepository: GroupRepository;
}

/** The default company's groups, 20 a page, with coin sending and deletion. */
export class ManageGroupsCubit extends PaginationCubit<GroupModel> {
  private readonly groupRepository: GroupRepository;

  constructor(readonly inputs: ManageGroupsCubitInputs) {
    super();
    this.groupRepository = inputs.groupRepository;
  }

  private get companyId(): number {
    return this.defaultCompany.id ?? -1;
  }

  async get({ pageIndex = 1, requestType = RequestType.init }: GetPageArguments = {}): Promise<void> {
    await this.fetchPage(requestType, () =>
      this.groupRepository.getGroups(this.companyId, pageIndex, PAGE_SIZE),
    );
  }

  /** Gives the coins to the members of the groups; no member is named on his own. */
  async postSendCoin(coin: number, groupIds: readonly number[], message: string): Promise<void> {
    this.emit(SendCoinState.loading());
    await this.safeCall(
      this.groupRepository.postSendCoin(coin, this.companyId, groupIds, message, undefined),
      {
        onSuccess: () => this.emit(SendCoinState.success()),
        onFailed: (_status, error) => this.emit(SendCoinState.failed(error ?? '')),
      },
    );
  }

  /** Deletes the group the user chose (as captured when its sheet opened). */
  async deleteGroup(group: GroupModel): Promise<void> {
    await this.deleteItem(group, () => this.groupRepository.deleteGroup(this.companyId, group.id ?? -1));
  }
}
