/*
 * Turns work on a company's groups, their members and coin sending into HTTP calls. Each method
 * builds its path with apiPath, awaits apiService and hands the reply to Replies, which reads the
 * lists as pages of entities and leaves the data of writes undecoded. Creating and editing share
 * one multipart form, while membership changes and coins travel as JSON.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type JsonValue } from '@/core/network/lossless_json';
import { MultipartForm } from '@/core/network/multipart_form';
import { type GroupModel } from '@/domain/model/group_model';
import { GroupEntity } from '../../entity/group/group_entity';
import { UserCompanyEntity } from '../../entity/user_company/user_company_entity';
import { BaseApi } from '../base_api';
import { type PageResponse, Replies } from '../replies';
import { apiPath, idListQuery, jsonBody, PAGE_SIZE, pageQuery, pictureField } from '../request_parts';
import { type GroupApi } from './group_api';

/**
 * Without avatarBytes, pictureField gives undefined, so a model that holds only an avatar path
 * does not upload a picture.
 */
function groupForm(model: GroupModel): MultipartForm {
  return new MultipartForm([
    ['avatar', pictureField(model.avatarBytes, model.avatar)],
    ['name', model.name],
  ]);
}

export class GroupApiImpl extends BaseApi implements GroupApi {
  /**
   * The caller's page size is ignored: getGroups(7, 2, 50) still asks for page 2 with query_count
   * 20.
   */
  async getGroups(companyId: number, page: number, _pageSize: number): Promise<PageResponse<GroupEntity>> {
    const reply = await this.apiService.get(
      apiPath`companies/${companyId}/groups/list`,
      pageQuery(page, PAGE_SIZE),
    );
    return Replies.page(reply, GroupEntity.fromJson);
  }

  async getGroupMembers(
    companyId: number,
    groupId: number,
    page: number,
    _pageSize: number,
  ): Promise<PageResponse<UserCompanyEntity>> {
    const reply = await this.apiService.get(
      apiPath`companies/${companyId}/groups/${groupId}/get-members`,
      pageQuery(page, PAGE_SIZE),
    );
    return Replies.page(reply, UserCompanyEntity.fromJson);
  }

  async postCreateGroup(companyId: number, model: GroupModel): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(
      await this.apiService.post(apiPath`companies/${companyId}/groups/store`, groupForm(model)),
    );
  }

  async postEditGroup(companyId: number, model: GroupModel): Promise<ApiResponse<JsonValue>> {
    // A model id that is not a whole number makes apiPath throw here, so the promise rejects
    // before any request goes out.
    const path = apiPath`companies/${companyId}/groups/${model.id}/update`;
    return Replies.raw(await this.apiService.post(path, groupForm(model)));
  }

  async deleteGroup(companyId: number, groupId: number): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(
      await this.apiService.delete(apiPath`companies/${companyId}/groups/${groupId}/delete`),
    );
  }

  async postAddMembersToGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/groups/${groupId}/add-members`;
    // An empty list is still sent as an empty array, unlike in idListQuery, which would drop the
    // key.
    return Replies.raw(await this.apiService.post(path, jsonBody({ company_user_id: [...memberIds] })));
  }

  async deleteMembersFromGroup(
    companyId: number,
    groupId: number,
    memberIds: readonly number[],
  ): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`companies/${companyId}/groups/${groupId}/remove-members`;
    return Replies.raw(await this.apiService.delete(path, jsonBody({ company_user_id: [...memberIds] })));
  }

  async postSendCoin(
    coin: number,
    companyId: number,
    groupIds: readonly number[] | undefined,
    message: string,
    memberIds: readonly number[] | undefined,
  ): Promise<ApiResponse<JsonValue>> {
    // Recipients go in the query, the coin and message in the body. With groupIds [4, 9] and
    // memberIds undefined, the query holds company_group_id[] with 4 and 9 and has no
    // company_user_id[] key.
    const query = {
      ...idListQuery('company_group_id[]', groupIds),
      ...idListQuery('company_user_id[]', memberIds),
    };
    const reply = await this.apiService.post(
      apiPath`companies/${companyId}/add-coin`,
      jsonBody({ coin, message }),
      query,
    );
    return Replies.raw(reply);
  }
}
