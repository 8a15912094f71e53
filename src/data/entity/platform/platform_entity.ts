import { integer, recordReader, type RecordOf, required, text } from '../json_fields';

const fields = {
  id: required(integer('id')),
  name: required(text('name')),
  latestVersion: required(text('latest_version')),
  minimumVersion: required(text('minimum_version')),
  changeLog: text('change_log'),
};

/** The release record of the client; versions are a release name, optionally "+" and a build. */
export type PlatformEntity = RecordOf<typeof fields>;

export const PlatformEntity = { fromJson: recordReader(fields, 'platform') };
