/*
 * Converts an event with its nested lists into the domain's EventModel. Participants and poll
 * options go through the member mapper and medals through the medal mapper; a list that is
 * undefined stays undefined rather than becoming empty.
 */
import { EventModel } from '@/domain/model/event_model';
import { type EventEntity } from '../entity/event/event_entity';
import { mapList } from './mapping';
import { MedalMapper } from './medal_mapper';
import { UserCompanyEntityMapper } from './user_company_entity_mapper';

export const EventMapper = {
  // The eventViewers value is handed to the model as it stands, without a mapper of its own.
  mapToModel: (entity: EventEntity): EventModel =>
    new EventModel({
      id: entity.eventId,
      companyId: entity.companyId,
      title: entity.title,
      description: entity.description,
      coinAmount: entity.coinAmount,
      startedAt: entity.startedAt,
      eventType: entity.type,
      statusType: entity.status,
      eventViewerType: entity.viewerType,
      endedAt: entity.endedAt,
      attendees: mapList(entity.eventParticipants, UserCompanyEntityMapper.mapToModel),
      viewers: entity.eventViewers,
      ranks: mapList(entity.medals, MedalMapper.mapToModel),
      pollOptions: mapList(entity.pollOptions, UserCompanyEntityMapper.mapToModel),
    }),
};
