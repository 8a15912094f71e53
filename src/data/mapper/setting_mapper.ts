/*
 * Carries the withdrawalCount setting from its data record into the domain's SettingModel.
 */
import { SettingModel } from '@/domain/model/setting_model';
import { type SettingEntity } from '../entity/setting/setting_entity';

export const SettingMapper = {
  mapToModel: (entity: SettingEntity): SettingModel =>
    new SettingModel({ withdrawalCount: entity.withdrawalCount }),
};
