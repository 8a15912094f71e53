/*
 * Builds the reader for a transaction from one field table, which also gives the TransactionEntity
 * type. The table nests other readers for members, a gift card, a product and a task, whose
 * contributors are members in turn. TransactionMapper later turns the result into the domain
 * model.
 */
import { transactionTypeEnumInfo } from '@/domain/model/enums/transaction_type_enum';
import { withdrawalStatusInfo } from '@/domain/model/enums/withdrawal_status';
import { date, enumeration, integer, record, recordReader, type RecordOf, text } from '../json_fields';
import { GiftCardEntity } from '../gift_card/gift_card_entity';
import { ProductEntity } from '../product/product_entity';
import { TaskEntity } from '../task/task_entity';
import { UserCompanyEntity } from '../user_company/user_company_entity';

/**
 * The nested fromJson functions are read while this module loads, so those entity modules must
 * have finished loading first; an import cycle would break that order.
 */
const fields = {
  companyId: integer('company_id'),
  companyName: text('company_name'),
  userDetail: record('user_detail', UserCompanyEntity.fromJson),
  transactionType: enumeration('transaction_type', transactionTypeEnumInfo),
  amount: integer('amount'),
  status: enumeration('status', withdrawalStatusInfo),
  date: date('date'),
  fromUserDetail: record('from_user_detail', UserCompanyEntity.fromJson),
  toUserDetail: record('to_user_detail', UserCompanyEntity.fromJson),
  gift: record('gift', GiftCardEntity.fromJson),
  product: record('product', ProductEntity.fromJson),
  message: text('message'),
  trackingCode: text('tracking_code'),
  coinValue: integer('coin_value'),
  currencyValue: integer('currency_value'),
  event: record('event', TaskEntity.fromJson),
};

/** One coin or rial movement. */
export type TransactionEntity = RecordOf<typeof fields>;

export const TransactionEntity = { fromJson: recordReader(fields, 'transaction') };
