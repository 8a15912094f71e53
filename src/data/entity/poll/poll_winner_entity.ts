/*
 * Reads one winner of a poll, a vote count with a nested member and medal, using the same table
 * for type and reader.
 */
import { integer, record, recordReader, type RecordOf } from '../json_fields';
import { MedalEntity } from '../medal/medal_entity';
import { UserCompanyEntity } from '../user_company/user_company_entity';

const fields = {
  countOfVotes: integer('count_of_votes'),
  user: record('user', UserCompanyEntity.fromJson),
  medal: record('medal', MedalEntity.fromJson),
};

export type PollWinnerEntity = RecordOf<typeof fields>;

export const PollWinnerEntity = { fromJson: recordReader(fields, 'poll winner') };
