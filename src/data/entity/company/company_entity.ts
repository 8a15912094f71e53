/*
 * Reads a company from decoded JSON through one field table; absent or null keys become none,
 * wrong types throw.
 */
import { date, integer, recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  companyId: integer('company_id'),
  companyAvatar: text('company_avatar'),
  companyName: text('company_name'),
  countOfMember: integer('count_of_member'),
  dateOfEstablishment: date('date_of_establishment'),
};

export type CompanyEntity = RecordOf<typeof fields>;

export const CompanyEntity = { fromJson: recordReader(fields, 'company') };
