/*
 * Copies a medal's fields under unchanged names into MedalModel, serving the event, poll winner
 * and user profile mappers.
 */
import { MedalModel } from '@/domain/model/medal_model';
import { type MedalEntity } from '../entity/medal/medal_entity';

export const MedalMapper = {
  mapToModel: (entity: MedalEntity): MedalModel =>
    new MedalModel({
      id: entity.id,
      medalName: entity.medalName,
      medalAvatar: entity.medalAvatar,
      rank: entity.rank,
      medalCoin: entity.medalCoin,
      countOfMedal: entity.countOfMedal,
    }),
};
