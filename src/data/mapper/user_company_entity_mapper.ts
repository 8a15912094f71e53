/*
 * Turns a membership record into the domain's UserCompanyModel; several other mappers rely on it
 * for the members nested in their own records.
 */
import { UserCompanyModel } from '@/domain/model/user_company_model';
import { type UserCompanyEntity } from '../entity/user_company/user_company_entity';

export const UserCompanyEntityMapper = {
  // Some names change on the way: firstName becomes userName, mobile becomes phoneNumber and role
  // becomes userRole. UserCompanyModelMapper.mapToEntity undoes these for the stored record, so a
  // further rename has to be made in both places.
  mapToModel: (entity: UserCompanyEntity): UserCompanyModel =>
    new UserCompanyModel({
      companyId: entity.companyId,
      companyName: entity.companyName,
      companyAvatar: entity.companyAvatar,
      userName: entity.firstName,
      userLastName: entity.lastName,
      jobPosition: entity.jobPosition,
      email: entity.email,
      birthday: entity.birthday,
      dateOfEmployment: entity.dateOfEmployment,
      avatar: entity.avatar,
      coinAmount: entity.coinAmount,
      currencyAmount: entity.currencyAmount,
      phoneNumber: entity.mobile,
      userId: entity.userId,
      isOwner: entity.isOwner,
      isSuperAdmin: entity.isSuperAdmin,
      isAdmin: entity.isAdmin,
      userRole: entity.role,
      isWinner: entity.isWinner,
      countOfVote: entity.countOfVote,
      countOfMedals: entity.countOfMedals,
      rank: entity.rank,
      dateOfCompanyEstablishment: entity.companyDateOfEstablishment,
    }),
};
