import { userRoleEnumInfo } from '@/domain/model/enums/user_role_enum';
import {
  date,
  enumeration,
  flag,
  integer,
  type JsonObject,
  lenientFlag,
  recordReader,
  type RecordOf,
  text,
  writeRecord,
} from '../json_fields';

// The back end sends "is_owner", "is_winner" and "is_admin" as booleans, numbers or texts.
const fields = {
  companyId: integer('company_id'),
  companyName: text('company_name'),
  companyAvatar: text('company_avatar'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  jobPosition: text('job_position'),
  avatar: text('avatar'),
  coinAmount: integer('coin_amount'),
  currencyAmount: integer('currency_amount'),
  mobile: text('mobile'),
  userId: integer('user_id'),
  isOwner: lenientFlag('is_owner'),
  role: enumeration('role', userRoleEnumInfo),
  email: text('email'),
  birthday: date('birthday'),
  dateOfEmployment: date('date_of_employment'),
  companyDateOfEstablishment: date('company_date_of_establishment'),
  isSuperAdmin: flag('is_super_admin'),
  isWinner: lenientFlag('is_winner'),
  isAdmin: lenientFlag('is_admin'),
  countOfVote: integer('count_of_vote'),
  countOfMedals: integer('count_of_medals'),
  rank: integer('rank'),
};

/** A user's membership in one company; also the record kept on the device. */
export type UserCompanyEntity = RecordOf<typeof fields>;

export const UserCompanyEntity = {
  fromJson: recordReader(fields, 'membership'),
  /** All 23 keys in table order; none as JSON null, dates in the JSON form. */
  toJson: (entity: UserCompanyEntity): JsonObject => writeRecord(entity, fields),
};
