import type { UserCompanyModel } from '@/domain/model/user_company_model';

/** The route argument of its page. */
export class GiftCardPageParams {
  constructor(
    /** The colleague to preselect. */
    readonly user: UserCompanyModel,
  ) {}
}
