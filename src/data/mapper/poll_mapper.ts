/*
 * Converts a poll into the domain's PollModel: userVote, users and options become member models,
 * winners go through PollWinnerMapper, and missing nested values stay undefined.
 */
import { PollModel } from '@/domain/model/poll_model';
import { type PollEntity } from '../entity/poll/poll_entity';
import { mapList, mapOptional } from './mapping';
import { PollWinnerMapper } from './poll_winner_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const PollMapper = {
  // A missing isActive becomes false, so such a poll counts as inactive; the other plain fields
  // are passed on even when undefined.
  mapToModel: (entity: PollEntity): PollModel =>
    new PollModel({
      pollId: entity.eventId,
      title: entity.eventTitle,
      description: entity.eventDescription,
      endedAt: entity.eventExpirationDate,
      startedAt: entity.eventStartedAt,
      isActive: entity.isActive ?? false,
      voteCount: entity.allVotes,
      yourVote: mapOptional(entity.userVote, UserCompanyEntityMapper.mapToModel),
      pollUsers: mapList(entity.users, UserCompanyEntityMapper.mapToModel),
      pollOptions: mapList(entity.options, UserCompanyEntityMapper.mapToModel),
      pollWinners: mapList(entity.winners, PollWinnerMapper.mapToModel),
    }),
};
