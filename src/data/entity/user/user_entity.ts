import { recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  mobile: text('mobile'),
  token: text('token'),
};

/** The reply of the sign-in code check. */
export type UserEntity = RecordOf<typeof fields>;

export const UserEntity = { fromJson: recordReader(fields, 'user') };
