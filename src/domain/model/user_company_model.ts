import { type WireDateTime } from '@/core/date/wire_date_time';
import { type UserRoleEnum } from './enums/user_role_enum';
import { type ModelProps, pick, ValueModel } from './value_model';

/** A user's membership in one company: the most widely shared model. */
export class UserCompanyModel extends ValueModel {
  companyId?: number;
  companyName?: string;
  companyAvatar?: string;
  /** The member's first name. */
  userName?: string;
  userLastName?: string;
  jobPosition?: string;
  email?: string;
  birthday?: WireDateTime;
  dateOfEmployment?: WireDateTime;
  avatar?: string;
  coinAmount?: number;
  currencyAmount?: number;
  phoneNumber?: string;
  userId?: number;
  isOwner?: boolean;
  /** The one source of super-administrator rights; the role never grants them. */
  isSuperAdmin?: boolean;
  isAdmin?: boolean;
  userRole?: UserRoleEnum;
  isWinner?: boolean;
  countOfVote?: number;
  countOfMedals?: number;
  rank?: number;
  dateOfCompanyEstablishment?: WireDateTime;
  /** Bytes of a newly picked avatar, set by the edit forms for the upload only. */
  avatarBytes?: Uint8Array;

  constructor(props: ModelProps<UserCompanyModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.companyId,
      this.companyName,
      this.companyAvatar,
      this.userName,
      this.userLastName,
      this.jobPosition,
      this.email,
      this.birthday,
      this.dateOfEmployment,
      this.avatar,
      this.coinAmount,
      this.currencyAmount,
      this.phoneNumber,
      this.userId,
      this.isOwner,
      this.userRole,
      this.countOfVote,
      this.countOfMedals,
      this.rank,
      this.dateOfCompanyEstablishment,
      this.isSuperAdmin,
      this.isAdmin,
    ];
  }

  static clone(source: UserCompanyModel): UserCompanyModel {
    return new UserCompanyModel(
      pick(source, [
        'companyId',
        'companyName',
        'companyAvatar',
        'userName',
        'userLastName',
        'jobPosition',
        'email',
        'birthday',
        'dateOfEmployment',
        'avatar',
        'coinAmount',
        'currencyAmount',
        'phoneNumber',
        'userId',
        'isOwner',
        'isSuperAdmin',
        'isAdmin',
        'userRole',
        'isWinner',
        'countOfVote',
        'countOfMedals',
        'rank',
        'dateOfCompanyEstablishment',
      ]),
    );
  }
}

/** "first last", or the first name alone when there is no last name. */
export function getUserFullName(member: Pick<UserCompanyModel, 'userName' | 'userLastName'>): string {
  if (member.userLastName) return `${member.userName ?? ''} ${member.userLastName}`;
  return member.userName ?? '';
}
