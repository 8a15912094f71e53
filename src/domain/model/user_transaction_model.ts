/*
 * Carries one movement of coins or rial with whatever details belong to it, each of them optional.
 * Unlike the purchase and withdrawal models it compares by identity: two instances built from the
 * same data are unequal, so a freshly built, non-empty list of transactions counts as changed even
 * when no field differs.
 */
import { type WireDateTime } from '@/core/date/wire_date_time';
import { type TransactionTypeEnum } from './enums/transaction_type_enum';
import { type WithdrawalStatus } from './enums/withdrawal_status';
import { type GiftCardModel } from './gift_card_model';
import { type ProductModel } from './product_model';
import { type TaskModel } from './task_model';
import { type UserCompanyModel } from './user_company_model';
import { IdentityModel, type ModelProps } from './value_model';

/** One coin or rial movement. */
export class UserTransactionModel extends IdentityModel {
  userDetail?: UserCompanyModel;
  transactionType?: TransactionTypeEnum;
  amount?: number;
  status?: WithdrawalStatus;
  date?: WireDateTime;
  toUserDetail?: UserCompanyModel;
  gift?: GiftCardModel;
  message?: string;
  product?: ProductModel;
  trackingCode?: string;
  coinValue?: number;
  currencyValue?: number;
  event?: TaskModel;

  constructor(props: ModelProps<UserTransactionModel> = {}) {
    super();
    Object.assign(this, props);
  }
}
