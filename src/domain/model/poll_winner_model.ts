/*
 * Ties a poll winner's vote count to the member and the medal; two winners are equal when all
 * three match, nested models by their own equality.
 */
import { type MedalModel } from './medal_model';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, ValueModel } from './value_model';

export class PollWinnerModel extends ValueModel {
  countOfVotes?: number;
  user?: UserCompanyModel;
  medal?: MedalModel;

  constructor(props: ModelProps<PollWinnerModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.countOfVotes, this.user, this.medal];
  }
}
