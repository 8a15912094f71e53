/*
 * Describes a purchase as a field table that yields both the reader and the UserPurchaseEntity
 * type, with the member and the product read by their own entities.
 */
import { purchaseStatusInfo } from '@/domain/model/enums/purchase_status';
import { enumeration, integer, record, recordReader, type RecordOf } from '../json_fields';
import { ProductEntity } from '../product/product_entity';
import { UserCompanyEntity } from '../user_company/user_company_entity';

/**
 * Renaming a property here changes the derived type, so UserPurchaseMapper must follow; the quoted
 * keys belong to the JSON.
 */
const fields = {
  user: record('user', UserCompanyEntity.fromJson),
  product: record('product', ProductEntity.fromJson),
  status: enumeration('status', purchaseStatusInfo),
  transactionId: integer('transaction_id'),
};

/** One purchase in the administrators' list of members' purchases. */
export type UserPurchaseEntity = RecordOf<typeof fields>;

export const UserPurchaseEntity = { fromJson: recordReader(fields, 'member purchase') };
