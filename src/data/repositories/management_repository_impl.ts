/*
 * Puts the management endpoints for companies and users behind the domain's repository interface.
 * Reading, creating and editing companies gives mapped CompanyModel values, while the remaining
 * operations return the whole ApiResponse through Results.reply. Callers of those therefore read
 * the data from the response inside the result, one level deeper.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type CompanyModel } from '@/domain/model/company_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type ManagementRepository } from '@/domain/repositories/management_repository';
import { type ManagementAPi } from '../api/management/management_api';
import { CompanyEntityMapper } from '../mapper/company_entity_mapper';
import { Results } from './results';

export class ManagementRepositoryImpl implements ManagementRepository {
  constructor(private readonly managementApi: ManagementAPi) {}

  /**
   * Sends no page arguments, yet the reply is read as a page and must carry its paging data.
   */
  async getCompanyList(): Promise<ResultModel<PaginationResourceModel<CompanyModel>>> {
    return Results.page(await this.managementApi.getCompanyList(), CompanyEntityMapper.mapToModel);
  }

  async postCreateCompany(
    model: CompanyModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<CompanyModel>> {
    const response = await this.managementApi.postCreateCompany(model, onSendProgress);
    return Results.model(response, CompanyEntityMapper.mapToModel);
  }

  /**
   * The company id comes from the model, and the returned company is built from the reply, not
   * from the argument.
   */
  async postEditCompany(
    model: CompanyModel,
    onSendProgress?: SendProgress,
  ): Promise<ResultModel<CompanyModel>> {
    const response = await this.managementApi.postEditCompany(model, onSendProgress);
    return Results.model(response, CompanyEntityMapper.mapToModel);
  }

  /**
   * With reply data "gone", result.data is the ApiResponse and result.data.data is "gone".
   */
  async deleteCompany(companyId: number): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.managementApi.deleteCompany(companyId));
  }

  async postSetCompanyOwner(companyId: number, userId: number): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.managementApi.postSetCompanyOwner(companyId, userId));
  }

  /**
   * The progress callback stands first and must be passed, as undefined when not needed; the
   * company methods take it last.
   */
  async postCreateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.managementApi.postCreateUser(onSendProgress, model));
  }

  /**
   * Both companyId and userId of the model go into the path, so each must be a safe integer or the
   * call rejects unsent.
   */
  async postUpdateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.managementApi.postUpdateUser(onSendProgress, model));
  }

  async deleteUser(userId: number): Promise<ResultModel<ApiResponse<JsonValue>>> {
    return Results.reply(await this.managementApi.deleteUser(userId));
  }
}
