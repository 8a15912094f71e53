import type { CompanyModel } from '@/domain/model/company_model';

/** The route argument of its page. */
export class CredCompanyPageParams {
  constructor(
    /** The company to edit; absent for a new company. */
    readonly company?: CompanyModel,
  ) {}
}
