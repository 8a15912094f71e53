/*
 * Puts the group endpoints behind the domain's repository interface. The two queries are paged and
 * mapped to models, while each write returns the reply's data as raw JSON, since Results.raw
 * applies no mapper. A caller that wants typed data after a write therefore has to query again.
 */
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type GroupModel } from '@/domain/model/group_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type GroupRepository } from '@/domain/repositories/group_repository';
import { type GroupApi } from '../api/group/group_api';
import { GroupEntityMapper } from '../mapper/group_entity_mapper';
import { UserCompanyEntityMapper } from '../mapper/user_company_entity_mapper';
import { Results } from './results';

export class GroupRepositoryImpl implements GroupRepository {
  constructor(private readonly groupApi: GroupApi) {}

  async getGroups(
    companyId: number,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<GroupModel>>> {
    return Results.page(
      await this.groupApi.getGroups(companyId, page, pageSize),
      GroupEntityMapper.mapToModel,
    );
  }

  async getGroupMembers(
    companyId: number,
    groupId: number,
    page: number,
    pageSize: number,
  ): Promise<ResultModel<PaginationResourceModel<UserCompanyModel>>> {
    const response = await this.groupApi.getGroupMembers(companyId, groupId, page, pageSize);
    return Results.page(response, UserCompanyEntityMapper.mapToModel);
  }

  /**
   * The reply's data comes back as it was sent, for example { id: 9 }.
   */
  async postCreateGroup(companyId: number, model: GroupModel): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.postCreateGroup(companyId, model));
  }

  /**
   * The group is chosen by model.id, which goes into the path.
   */
  async postEditGroup(companyId: number, model: GroupModel): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.postEditGroup(companyId, model));
  }

  async deleteGroup(companyId: number, groupId: number): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.deleteGroup(companyId, groupId));
  }

  async postAddMembersToGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.postAddMembersToGroup(companyId, groupId, memberIds));
  }

  /**
   * The ids travel in the body of a DELETE request, in the same shape that postAddMembersToGroup
   * posts.
   */
  async deleteMembersFromGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.deleteMembersFromGroup(companyId, groupId, memberIds));
  }

  /**
   * Either id list may be undefined or empty and then adds nothing to the query. Groups [5, 6]
   * give two company_group_id[] parameters, while coin and message form the body. The lists are
   * not changed.
   */
  async postSendCoin(
    coin: number,
    companyId: number,
    groupIds: readonly number[] | undefined,
    message: string,
    memberIds: readonly number[] | undefined,
  ): Promise<ResultModel<JsonValue>> {
    return Results.raw(await this.groupApi.postSendCoin(coin, companyId, groupIds, message, memberIds));
  }
}
