/*
 * Describes the requests for a company's groups, with paged lists parsed into entities and changes
 * answered by raw JSON. Members of a group have the same entity type as members of the company,
 * and adding or removing them takes a list of ids, so several can change in one call.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { type GroupModel } from '@/domain/model/group_model';
import { type GroupEntity } from '../../entity/group/group_entity';
import { type UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { type PageResponse } from '../replies';

/** A company's groups of members, their members, and coin gifts to groups or members. */
export interface GroupApi {
  getGroups(companyId: number, page: number, pageSize: number): Promise<PageResponse<GroupEntity>>;
  getGroupMembers(
    companyId: number,
    groupId: number,
    page: number,
    pageSize: number,
  ): Promise<PageResponse<UserCompanyEntity>>;
  postCreateGroup(companyId: number, model: GroupModel): Promise<ApiResponse<JsonValue>>;
  /**
   * Has no group id parameter, so the group to change can only be named by the model.
   */
  postEditGroup(companyId: number, model: GroupModel): Promise<ApiResponse<JsonValue>>;
  deleteGroup(companyId: number, groupId: number): Promise<ApiResponse<JsonValue>>;
  postAddMembersToGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>>;
  deleteMembersFromGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>>;
  /**
   * The amount comes before the company id, and both are plain numbers, so a swap still compiles.
   */
  postSendCoin(
    coin: number,
    companyId: number,
    groupIds: readonly number[] | undefined,
    message: string,
    memberIds: readonly number[] | undefined,
  ): Promise<ApiResponse<JsonValue>>;
}
