import { type ModelProps, ValueModel } from './value_model';

/** A company's main setting. */
export class SettingModel extends ValueModel {
  /** The number of open withdrawal requests. */
  withdrawalCount?: number;

  constructor(props: ModelProps<SettingModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.withdrawalCount];
  }
}
