import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type GroupModel } from '@/domain/model/group_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';

export interface GroupRepository {
  getGroups(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<GroupModel>>>;
  getGroupMembers(
    companyId: number,
    groupId: number,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<UserCompanyModel>>>;
  /** Sends the newly picked picture, if any, with the name. */
  postCreateGroup(companyId: number, model: GroupModel): Promise<ResultModel<JsonValue>>;
  postEditGroup(companyId: number, model: GroupModel): Promise<ResultModel<JsonValue>>;
  deleteGroup(companyId: number, groupId: number): Promise<ResultModel<JsonValue>>;
  postAddMembersToGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<JsonValue>>;
  deleteMembersFromGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<JsonValue>>;
  /** Gives coins to the members of the groups and to the members given; an absent or empty list names nobody. */
  postSendCoin(
    coin: number,
    companyId: number,
    groupIds: readonly number[] | undefined,
    message: string,
    memberIds: readonly number[] | undefined,
  ): Promise<ResultModel<JsonValue>>;
}
