import type { UserCompanyModel } from '@/domain/model/user_company_model';

/** The route argument of its page. */
export class ProfilePageParam {
  constructor(
    /** The member to show. */
    readonly user: UserCompanyModel,
  ) {}
}
