/*
 * Copies a withdrawal request field by field, under the same names, into WithdrawalModel;
 * undefined fields are passed on without a default.
 */
import { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { type WithdrawalEntity } from '../entity/withdrawal/withdrawal_entity';

export const WithdrawalMapper = {
  mapToModel: (entity: WithdrawalEntity): WithdrawalModel =>
    new WithdrawalModel({
      id: entity.id,
      amount: entity.amount,
      date: entity.date,
      status: entity.status,
      firstName: entity.firstName,
      lastName: entity.lastName,
      avatar: entity.avatar,
    }),
};
