/*
 * Reads a profile by one field table, from which the UserProfileEntity type is derived too; the
 * member and the medals are handed to their own entities' readers.
 */
import { integer, record, recordReader, records, type RecordOf } from '../json_fields';
import { MedalEntity } from '../medal/medal_entity';
import { UserCompanyEntity } from '../user_company/user_company_entity';

/**
 * The quoted names are the JSON keys, while the property names are what UserProfileMapper reads.
 */
const fields = {
  userDetail: record('user_detail', UserCompanyEntity.fromJson),
  eventMedal: records('event_medal', MedalEntity.fromJson),
  total: integer('total'),
  countOfTaskContribute: integer('count_of_task_contribute'),
  countOfPollContribute: integer('count_of_poll_contribute'),
  coinAmount: integer('coin_amount'),
};

export type UserProfileEntity = RecordOf<typeof fields>;

export const UserProfileEntity = { fromJson: recordReader(fields, 'profile') };
