import type { ResultModel } from '@/core/network/result_model';
import type { CompanyModel } from '@/domain/model/company_model';
import type { UserCompanyModel } from '@/domain/model/user_company_model';

export interface UserRepository {
  /** The signed-in account; a 2xx reply also stores the membership on the device. */
  getProfile(): Promise<ResultModel<UserCompanyModel>>;
  /** The companies the signed-in user belongs to. */
  getCompanies(): Promise<ResultModel<CompanyModel[]>>;
}
