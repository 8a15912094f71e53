/*
 * Four purchase states; their order differs from WithdrawalStatus, so indexes aren't
 * interchangeable.
 */
import { EnumInfo } from './enum_info';

export enum PurchaseStatus {
  success = 'success',
  pending = 'pending',
  suspended = 'suspended',
  failed = 'failed',
}

export const purchaseStatusInfo = new EnumInfo('PurchaseStatus', PurchaseStatus);
