/*
 * Declares the calls for administering companies and users, with no runtime code. Creating or
 * editing a company answers with a decoded CompanyEntity, while user writes, owner changes and
 * deletions hand back the reply's data as plain JSON.
 */
import { type ApiResponse } from '@/core/network/api_response';
import { type SendProgress } from '@/core/network/api_service';
import { type JsonValue } from '@/core/network/lossless_json';
import { type CompanyModel } from '@/domain/model/company_model';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type CompanyEntity } from '../../entity/company/company_entity';
import { type PageResponse } from '../replies';

/** The super-administrator's companies and the administrators' users. */
export interface ManagementAPi {
  getCompanyList(): Promise<PageResponse<CompanyEntity>>;
  postCreateCompany(model: CompanyModel, onSendProgress?: SendProgress): Promise<ApiResponse<CompanyEntity>>;
  postEditCompany(model: CompanyModel, onSendProgress?: SendProgress): Promise<ApiResponse<CompanyEntity>>;
  deleteCompany(companyId: number): Promise<ApiResponse<JsonValue>>;
  postSetCompanyOwner(companyId: number, userId: number): Promise<ApiResponse<JsonValue>>;
  /**
   * The progress callback comes first and is not optional here, so a caller without one passes
   * undefined; the company calls take it last and may omit it.
   */
  postCreateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ApiResponse<JsonValue>>;
  postUpdateUser(
    onSendProgress: SendProgress | undefined,
    model: UserCompanyModel,
  ): Promise<ApiResponse<JsonValue>>;
  deleteUser(userId: number): Promise<ApiResponse<JsonValue>>;
}
