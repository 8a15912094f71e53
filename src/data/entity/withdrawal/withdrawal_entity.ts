/*
 * Turns a withdrawal's JSON into a flat WithdrawalEntity whose type comes from the same field
 * table as its reader.
 */
import { withdrawalStatusInfo } from '@/domain/model/enums/withdrawal_status';
import { date, enumeration, integer, recordReader, type RecordOf, text } from '../json_fields';

/**
 * The status shares withdrawalStatusInfo with TransactionEntity, so a change to that table affects
 * both.
 */
const fields = {
  id: integer('id'),
  amount: integer('amount'),
  date: date('date'),
  status: enumeration('status', withdrawalStatusInfo),
  firstName: text('first_name'),
  lastName: text('last_name'),
  avatar: text('avatar'),
};

/** One withdrawal request. */
export type WithdrawalEntity = RecordOf<typeof fields>;

export const WithdrawalEntity = { fromJson: recordReader(fields, 'withdrawal') };
