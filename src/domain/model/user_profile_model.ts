/*
 * Gathers a member's details, medals and counts into one object compared by value. The comparison
 * goes deep: `userDetail` is asked through its own `equals`, and `eventMedal` is compared position
 * by position, so two differing medals that swap places make the profiles unequal.
 */
import { type MedalModel } from './medal_model';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, ValueModel } from './value_model';

/** A member's profile in a company. */
export class UserProfileModel extends ValueModel {
  userDetail?: UserCompanyModel;
  eventMedal?: MedalModel[];
  /** The number of medals. */
  total?: number;
  countOfTaskContribute?: number;
  countOfPollContribute?: number;
  coinAmount?: number;

  constructor(props: ModelProps<UserProfileModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.userDetail,
      this.eventMedal,
      this.total,
      this.countOfTaskContribute,
      this.countOfPollContribute,
      this.coinAmount,
    ];
  }
}
