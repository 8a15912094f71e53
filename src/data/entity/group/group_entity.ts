/*
 * Reads a group from decoded JSON, passing its company to the company reader, so a malformed
 * company fails the whole group.
 */
import { CompanyEntity } from '../company/company_entity';
import { integer, record, recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  id: integer('id'),
  name: text('name'),
  avatar: text('avatar'),
  countOfMembers: integer('count_of_members'),
  company: record('company', CompanyEntity.fromJson),
};

/** A company's group of members. */
export type GroupEntity = RecordOf<typeof fields>;

export const GroupEntity = { fromJson: recordReader(fields, 'group') };
