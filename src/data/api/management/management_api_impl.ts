/*
 * Carries out company and user administration over REST. Creates and updates go out as multipart
 * forms, because they may carry a picture, and pass an upload progress callback on to apiService;
 * setting an owner sends JSON. Company writes and the company list are decoded through
 * CompanyEntity.fromJson, and the remaining replies keep their data as it came.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { MultipartForm, type MultipartValue } from '@/core/network/multipart_form';
import { type CompanyModel } from '@/domain/model/company_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { CompanyEntity } from '../../entity/company/company_entity';
import { BaseApi } from '../base_api';
import { type PageResponse, Replies } from '../replies';
import { apiPath, jsonBody, pictureField } from '../request_parts';
import { type ManagementAPi } from './management_api';

/**
 * Shared by create and edit, so a field added here reaches both requests. The picture is a file
 * part only when avatarBytes is set; companyAvatar by itself uploads nothing.
 */
function companyForm(model: CompanyModel): MultipartForm {
  return new MultipartForm([
    ['avatar', pictureField(model.avatarBytes, model.companyAvatar)],
    ['name', model.companyName],
    ['date_of_establishment', model.dateOfEstablishment],
  ]);
}

/** The nine fields of both user forms; creating a user sends the company once more as "company_id". */
function userFields(model: UserCompanyModel): Array<readonly [string, MultipartValue]> {
  // The company goes out as "default_company", not "company_id". An update sends exactly this
  // list, so a field that only creation needs belongs in postCreateUser.
  return [
    ['avatar', pictureField(model.avatarBytes, model.avatar)],
    ['default_company', model.companyId],
    ['first_name', model.userName],
    ['last_name', model.userLastName],
    ['job_position', model.jobPosition],
    ['email', model.email],
    ['birthday', model.birthday],
    ['date_of_employment', model.dateOfEmployment],
    ['mobile', model.phoneNumber],
  ];
}

export class ManagementApiImpl extends BaseApi implements ManagementAPi {
  async getCompanyList(): Promise<PageResponse<CompanyEntity>> {
    // The request sends no page or query_count, yet the reply is still read as a page, with its
    // links and meta taken from the whole body.
    return Replies.page(await this.apiService.get('managements/company/lists'), CompanyEntity.fromJson);
  }

  async postCreateCompany(
    model: CompanyModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<CompanyEntity>> {
    // The third argument is the query; undefined holds its place so that the progress callback
    // lands in the fourth.
    const reply = await this.apiService.post(
      'managements/company/store',
      companyForm(model),
      undefined,
      onSendProgress,
    );
    return Replies.record(reply, CompanyEntity.fromJson);
  }

  async postEditCompany(
    model: CompanyModel,
    onSendProgress?: SendProgress,
  ): Promise<ApiResponse<CompanyEntity>> {
    // Only the path tells an edit from a creation: the form does not contain the company's id.
    const path = apiPath`managements/companies/${model.id}/update`;
    const reply = await this.apiService.post(path, companyForm(model), undefined, onSendProgress);
    return Replies.record(reply, CompanyEntity.fromJson);
  }

  async deleteCompany(companyId: number): Promise<ApiResponse<JsonValue>> {
    return Replies.raw(await this.apiService.delete(apiPath`managements/companies/${companyId}/delete`));
  }

  async postSetCompanyOwner(companyId: number, userId: number): Promise<ApiResponse<JsonValue>> {
    const path = apiPath`managements/companies/${companyId}/set-owner`;
    return Replies.raw(await this.apiService.post(path, jsonBody({ user_id: userId })));
  }

  async postCreateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ApiResponse<JsonValue>> {
    // For companyId 12 the form carries both default_company 12 and company_id 12. An update names
    // the company in its path instead.
    const form = new MultipartForm([...userFields(model), ['company_id', model.companyId]]);
    return Replies.raw(
      await this.apiService.post('managements/create-user', form, undefined, onSendProgress),
    );
  }

  async postUpdateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ApiResponse<JsonValue>> {
    // Both ids come from the model: company 12 and user 99 give
    // managements/companies/12/companyUsers/99. If either is not a whole number, apiPath throws
    // before the form is built.
    const path = apiPath`managements/companies/${model.companyId}/companyUsers/${model.userId}`;
    const reply = await this.apiService.post(
      path,
      new MultipartForm(userFields(model)),
      undefined,
      onSendProgress,
    );
    return Replies.raw(reply);
  }

  async deleteUser(userId: number): Promise<ApiResponse<JsonValue>> {
    // The path holds the user id alone, with no company, unlike the update path.
    return Replies.raw(await this.apiService.delete(apiPath`managements/users/${userId}`));
  }
}
