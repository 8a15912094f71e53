/*
 * Reads a poll from one field table that yields both the entity type and `fromJson`, handing
 * nested members and winners to their own readers.
 */
import { date, flag, integer, record, recordReader, records, type RecordOf, text } from '../json_fields';
import { UserCompanyEntity } from '../user_company/user_company_entity';
import { PollWinnerEntity } from './poll_winner_entity';

/**
 * `options` goes through the membership reader just as `users` does, so the choices of a poll are
 * members, not texts.
 */
const fields = {
  eventId: integer('event_id'),
  eventTitle: text('event_title'),
  eventDescription: text('event_description'),
  isActive: flag('is_active'),
  eventExpirationDate: date('event_expiration_date'),
  eventStartedAt: date('event_started_at'),
  allVotes: integer('all_votes'),
  userVote: record('user_vote', UserCompanyEntity.fromJson),
  users: records('users', UserCompanyEntity.fromJson),
  options: records('options', UserCompanyEntity.fromJson),
  winners: records('winners', PollWinnerEntity.fromJson),
};

/** A member's view of a poll. */
export type PollEntity = RecordOf<typeof fields>;

export const PollEntity = { fromJson: recordReader(fields, 'poll') };
