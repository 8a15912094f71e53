/*
 * Converts an entry of the members' purchase list into UserPurchaseModel, with the status and
 * transaction id copied as they are.
 */
import { UserPurchaseModel } from '@/domain/model/user_purchase_model';
import { type UserPurchaseEntity } from '../entity/user_purchase/user_purchase_entity';
import { mapOptional } from './mapping';
import { ProductMapper } from './product_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const UserPurchaseMapper = {
  // Unlike in PurchaseMapper, a missing product does not fail the mapping but reaches the model as
  // undefined.
  mapToModel: (entity: UserPurchaseEntity): UserPurchaseModel =>
    new UserPurchaseModel({
      user: mapOptional(entity.user, UserCompanyEntityMapper.mapToModel),
      product: mapOptional(entity.product, ProductMapper.mapToModel),
      status: entity.status,
      transactionId: entity.transactionId,
    }),
};
