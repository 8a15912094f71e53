/*
 * Copies a company's data record into the domain's CompanyModel, where companyId becomes id;
 * GroupEntityMapper uses it for a group's company.
 */
import { CompanyModel } from '@/domain/model/company_model';
import { type CompanyEntity } from '../entity/company/company_entity';

export const CompanyEntityMapper = {
  mapToModel: (entity: CompanyEntity): CompanyModel =>
    new CompanyModel({
      id: entity.companyId,
      companyAvatar: entity.companyAvatar,
      companyName: entity.companyName,
      countOfMember: entity.countOfMember,
      dateOfEstablishment: entity.dateOfEstablishment,
    }),
};
