import type { CompanyModel } from '@/domain/model/company_model';

/** The route argument of its page. */
export class CompanyMembersListPageParams {
  constructor(readonly company: CompanyModel) {}
}
