/*
 * Defines the management of companies and of user accounts. Creating or editing a company yields
 * the company itself, whereas deletions, the change of owner and the user calls yield the whole
 * reply, so callers of those look inside the `ApiResponse` for its status and message.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type ResultModel } from '@/core/network/result_model';
import { type CompanyModel } from '@/domain/model/company_model';
import { type PaginationResourceModel } from '@/domain/model/pagination_resource_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';

/** Where a result holds the reply itself, callers read its status and message. */
export interface ManagementRepository {
  /** Every company, as one page. */
  getCompanyList(): Promise<ResultModel<PaginationResourceModel<CompanyModel>>>;
  /** The created company. */
  postCreateCompany(model: CompanyModel, onSendProgress?: SendProgress): Promise<ResultModel<CompanyModel>>;
  /** The company as stored. */
  postEditCompany(model: CompanyModel, onSendProgress?: SendProgress): Promise<ResultModel<CompanyModel>>;
  deleteCompany(companyId: number): Promise<ResultModel<ApiResponse<JsonValue>>>;
  postSetCompanyOwner(companyId: number, userId: number): Promise<ResultModel<ApiResponse<JsonValue>>>;
  /**
   * Progress comes first here, unlike in the company calls, and has to be passed even if it is
   * `undefined`.
   */
  postCreateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ResultModel<ApiResponse<JsonValue>>>;
  postUpdateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ResultModel<ApiResponse<JsonValue>>>;
  /**
   * Names no company, so the call concerns the account and not one membership, unlike the
   * company-scoped calls elsewhere.
   */
  deleteUser(userId: number): Promise<ResultModel<ApiResponse<JsonValue>>>;
}
