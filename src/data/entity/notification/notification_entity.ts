import { recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  avatar: text('avatar'),
  text: text('text'),
  // Shown as the server words it, so it stays a text rather than a date.
  time: text('time'),
};

export type NotificationEntity = RecordOf<typeof fields>;

export const NotificationEntity = { fromJson: recordReader(fields, 'notification') };
