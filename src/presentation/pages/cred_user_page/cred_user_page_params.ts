import type { UserCompanyModel } from '@/domain/model/user_company_model';

/** The route argument of its page. */
export class CredUserPageParams {
  constructor(
    /** The member to edit; absent for a new user. */
    readonly user?: UserCompanyModel,
    /** The company the user belongs to. */
    readonly companyId?: number,
  ) {}
}
