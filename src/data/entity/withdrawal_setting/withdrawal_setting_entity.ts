import { integer, lenientFlag, recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  companyId: integer('company_id'),
  companyName: text('company_name'),
  // Read like the membership's lenient flags: a JSON true must not read as off, or saving the
  // settings form afterwards would switch withdrawals off on the server.
  withdrawalPermission: lenientFlag('withdrawal permission'),
  minimumWithdrawal: integer('minimum withdrawal'),
  maximumWithdrawal: integer('maximum withdrawal'),
};

/** A company's rules for withdrawals. */
export type WithdrawalSettingEntity = RecordOf<typeof fields>;

export const WithdrawalSettingEntity = { fromJson: recordReader(fields, 'withdrawal setting') };
