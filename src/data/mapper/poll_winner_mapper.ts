/*
 * Converts a poll winner into the domain's PollWinnerModel, using the member mapper for the user
 * and the medal mapper for the medal; either may be undefined and then stays so.
 */
import { PollWinnerModel } from '@/domain/model/poll_winner_model';
import { type PollWinnerEntity } from '../entity/poll/poll_winner_entity';
import { mapOptional } from './mapping';
import { MedalMapper } from './medal_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const PollWinnerMapper = {
  mapToModel: (entity: PollWinnerEntity): PollWinnerModel =>
    new PollWinnerModel({
      countOfVotes: entity.countOfVotes,
      user: mapOptional(entity.user, UserCompanyEntityMapper.mapToModel),
      medal: mapOptional(entity.medal, MedalMapper.mapToModel),
    }),
};
