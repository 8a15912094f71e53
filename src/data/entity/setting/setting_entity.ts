/*
 * Reads a setting record with one optional integer through the shared field-table reader.
 */
import { integer, recordReader, type RecordOf } from '../json_fields';

const fields = {
  withdrawalCount: integer('withdrawal_count'),
};

/** A company's main setting. */
export type SettingEntity = RecordOf<typeof fields>;

export const SettingEntity = { fromJson: recordReader(fields, 'setting') };
