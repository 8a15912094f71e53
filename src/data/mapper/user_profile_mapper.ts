/*
 * Converts a profile into the domain's UserProfileModel, with the member and medals converted by
 * their own mappers and the numbers copied.
 */
import { UserProfileModel } from '@/domain/model/user_profile_model';
import { type UserProfileEntity } from '../entity/user_profile/user_profile_entity';
import { mapList, mapOptional } from './mapping';
import { MedalMapper } from './medal_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const UserProfileMapper = {
  // An undefined medal list stays undefined while an empty one stays empty, so the two remain
  // distinct.
  mapToModel: (entity: UserProfileEntity): UserProfileModel =>
    new UserProfileModel({
      userDetail: mapOptional(entity.userDetail, UserCompanyEntityMapper.mapToModel),
      eventMedal: mapList(entity.eventMedal, MedalMapper.mapToModel),
      total: entity.total,
      countOfTaskContribute: entity.countOfTaskContribute,
      countOfPollContribute: entity.countOfPollContribute,
      coinAmount: entity.coinAmount,
    }),
};
