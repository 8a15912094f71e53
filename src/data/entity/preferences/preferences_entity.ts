import { recordReader, type RecordOf, text } from '../json_fields';

const fields = {
  locale: text('locale'),
  language: text('language'),
  theme: text('theme'),
};

/** The device preferences record; the client only ever reads it. */
export type PreferencesEntity = RecordOf<typeof fields>;

export const PreferencesEntity = { fromJson: recordReader(fields, 'preferences') };
