/*
 * Reads a medal from decoded JSON; the event table uses the same reader for the elements of its
 * medal list.
 */
import { integer, recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  id: integer('id'),
  medalName: text('medal_name'),
  medalAvatar: text('medal_avatar'),
  medalCoin: integer('medal_coin'),
  rank: integer('rank'),
  countOfMedal: integer('count_of_medal'),
};

export type MedalEntity = RecordOf<typeof fields>;

export const MedalEntity = { fromJson: recordReader(fields, 'medal') };
