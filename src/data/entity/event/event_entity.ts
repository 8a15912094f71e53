/*
 * Reads an event from decoded JSON through one field table, handing medals, poll options and
 * participants to the readers of those records. Absent or null keys leave their fields none, while
 * a wrong type, an unknown enumeration text or a malformed nested record fails the whole event.
 */
import { eventTypeEnumInfo } from '@/domain/model/enums/event_type_enum';
import { eventViewerTypeEnumInfo } from '@/domain/model/enums/event_viewer_type_enum';
import { statusTypeEnumInfo } from '@/domain/model/enums/status_type_enum';
import {
  date,
  enumeration,
  integer,
  integers,
  recordReader,
  records,
  type RecordOf,
  text,
} from '../json_fields';
import { MedalEntity } from '../medal/medal_entity';
import { UserCompanyEntity } from '../user_company/user_company_entity';

/**
 * Property names form the entity type and the strings are the JSON keys, so renaming a property
 * leaves the wire format unchanged.
 */
const fields = {
  eventId: integer('event_id'),
  companyId: integer('company_id'),
  title: text('title'),
  description: text('description'),
  coinAmount: integer('coin_amount'),
  type: enumeration('type', eventTypeEnumInfo),
  startedAt: date('started_at'),
  endedAt: date('ended_at'),
  status: enumeration('status', statusTypeEnumInfo),
  viewerType: enumeration('viewer_type', eventViewerTypeEnumInfo),
  eventViewers: integers('event_viewers'),
  medals: records('medals', MedalEntity.fromJson),
  pollOptions: records('poll_options', UserCompanyEntity.fromJson),
  eventParticipants: records('event_participants', UserCompanyEntity.fromJson),
};

/** A task or poll as the administrators' list and the event forms see it. */
export type EventEntity = RecordOf<typeof fields>;

export const EventEntity = { fromJson: recordReader(fields, 'event') };
