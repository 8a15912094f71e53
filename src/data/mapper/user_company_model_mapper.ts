import { UserCompanyModelMapper as DomainUserCompanyModelMapper } from '@/domain/mapper/user_company_model_mapper';
import { type UserCompanyModel } from '@/domain/model/user_company_model';
import { type UserCompanyEntity } from '../entity/user_company/user_company_entity';

/** The domain's conversions of a membership, plus the one back to the stored record. */
export const UserCompanyModelMapper = {
  ...DomainUserCompanyModelMapper,
  /**
   * Carries exactly the fifteen fields the device keeps; email, birthday, date of employment,
   * the admin and winner flags, the counts and the rank stay none.
   */
  mapToEntity: (model: UserCompanyModel): UserCompanyEntity => ({
    companyId: model.companyId,
    companyName: model.companyName,
    companyAvatar: model.companyAvatar,
    firstName: model.userName,
    lastName: model.userLastName,
    jobPosition: model.jobPosition,
    avatar: model.avatar,
    coinAmount: model.coinAmount,
    currencyAmount: model.currencyAmount,
    mobile: model.phoneNumber,
    userId: model.userId,
    isOwner: model.isOwner,
    role: model.userRole,
    companyDateOfEstablishment: model.dateOfCompanyEstablishment,
    isSuperAdmin: model.isSuperAdmin,
  }),
};
