/*
 * Holds the limits and the permission that govern a company's withdrawals, compared by value. The
 * class does not check that the minimum stays below the maximum.
 */
import { type ModelProps, pick, ValueModel } from './value_model';

/** A company's rules for withdrawals; amounts in rial. */
export class WithdrawalSettingModel extends ValueModel {
  companyId?: number;
  companyName?: string;
  withdrawalPermission?: boolean;
  minimumWithdrawal?: number;
  maximumWithdrawal?: number;

  constructor(props: ModelProps<WithdrawalSettingModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.companyId,
      this.companyName,
      this.withdrawalPermission,
      this.minimumWithdrawal,
      this.maximumWithdrawal,
    ];
  }

  /**
   * The fields are all plain numbers, texts and flags, so even this shallow copy is independent:
   * changing the copy leaves the source as it was.
   */
  static clone(source: WithdrawalSettingModel): WithdrawalSettingModel {
    return new WithdrawalSettingModel(
      pick(source, [
        'companyId',
        'companyName',
        'withdrawalPermission',
        'minimumWithdrawal',
        'maximumWithdrawal',
      ]),
    );
  }
}
