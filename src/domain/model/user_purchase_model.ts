/*
 * Ties a buyer and a product to the status and id of one transaction. It compares by value, so a
 * new `status` alone makes two otherwise equal purchases differ, while an identical reload
 * compares as equal.
 */
import { type PurchaseStatus } from './enums/purchase_status';
import { type ProductModel } from './product_model';
import { type UserCompanyModel } from './user_company_model';
import { type ModelProps, ValueModel } from './value_model';

/** One purchase in the administrators' list of members' purchases. */
export class UserPurchaseModel extends ValueModel {
  user?: UserCompanyModel;
  product?: ProductModel;
  status?: PurchaseStatus;
  transactionId?: number;

  constructor(props: ModelProps<UserPurchaseModel> = {}) {
    super();
    Object.assign(this, props);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.user, this.product, this.status, this.transactionId];
  }
}
