/*
 * Describes one withdrawal request together with its requester's name and picture, compared by
 * value. Two copies with the same `id` are unequal once `status` differs, so an id match alone
 * does not mean `equals` holds.
 */
import { type WireDateTime } from '@/core/date/wire_date_time';
import { type WithdrawalStatus } from './enums/withdrawal_status';
import { type ModelProps, ValueModel } from './value_model';

/** One withdrawal request. */
export class WithdrawalModel extends ValueModel {
  id?: number;
  /** In rial. */
  amount?: number;
  date?: WireDateTime;
  status?: WithdrawalStatus;
  /** The requesting member. */
  firstName?: string;
  lastName?: string;
  avatar?: string;

  constructor(props: ModelProps<WithdrawalModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.amount, this.date, this.status, this.firstName, this.lastName, this.avatar];
  }
}
