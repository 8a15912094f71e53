import { CompanyModel } from '../model/company_model';
import { SearchableModel } from '../model/searchable_model';
import { getUserFullName, type UserCompanyModel } from '../model/user_company_model';

export const UserCompanyModelMapper = {
  /** The member as an item of the search drop-down. */
  mapToSearchModel: (model: UserCompanyModel): SearchableModel =>
    new SearchableModel({ name: getUserFullName(model), avatar: model.avatar, id: model.userId }),

  /** The membership's company; its member count and founding date stay none. */
  mapToCompanyModel: (model: UserCompanyModel): CompanyModel =>
    new CompanyModel({
      id: model.companyId,
      companyAvatar: model.companyAvatar,
      companyName: model.companyName,
    }),
};
