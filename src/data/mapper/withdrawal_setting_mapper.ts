/*
 * Copies a company's withdrawal rules into the domain's WithdrawalSettingModel under the same
 * names; the permission was already read by lenientFlag, so it needs no conversion here.
 */
import { WithdrawalSettingModel } from '@/domain/model/withdrawal_setting_model';
import { type WithdrawalSettingEntity } from '../entity/withdrawal_setting/withdrawal_setting_entity';

export const WithdrawalSettingMapper = {
  mapToModel: (entity: WithdrawalSettingEntity): WithdrawalSettingModel =>
    new WithdrawalSettingModel({
      companyId: entity.companyId,
      companyName: entity.companyName,
      withdrawalPermission: entity.withdrawalPermission,
      minimumWithdrawal: entity.minimumWithdrawal,
      maximumWithdrawal: entity.maximumWithdrawal,
    }),
};
