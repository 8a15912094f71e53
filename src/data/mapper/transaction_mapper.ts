/*
 * Converts a transaction into the domain's UserTransactionModel. The nested members, gift card,
 * product and task go through their own mappers, and mapOptional leaves an absent one undefined.
 */
import { UserTransactionModel } from '@/domain/model/user_transaction_model';
import { type TransactionEntity } from '../entity/transaction/transaction_entity';
import { GiftCardEntityMapper } from './gift_card_entity_mapper';
import { mapOptional } from './mapping';
import { ProductMapper } from './product_mapper';
import { TaskMapper } from './task_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const TransactionMapper = {
  // The nested mapToModel functions are passed detached from their objects, which works because
  // they are arrow functions that do not use "this"; rewriting one as a method that does would
  // break it here.
  mapToModel: (entity: TransactionEntity): UserTransactionModel =>
    new UserTransactionModel({
      userDetail: mapOptional(entity.userDetail, UserCompanyEntityMapper.mapToModel),
      transactionType: entity.transactionType,
      amount: entity.amount,
      status: entity.status,
      date: entity.date,
      toUserDetail: mapOptional(entity.toUserDetail, UserCompanyEntityMapper.mapToModel),
      gift: mapOptional(entity.gift, GiftCardEntityMapper.mapToModel),
      message: entity.message,
      product: mapOptional(entity.product, ProductMapper.mapToModel),
      trackingCode: entity.trackingCode,
      coinValue: entity.coinValue,
      currencyValue: entity.currencyValue,
      event: mapOptional(entity.event, TaskMapper.mapToModel),
    }),
};
