import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import type { UserPurchaseModel } from '@/domain/model/user_purchase_model';

/** A purchase without a status is still waiting for review. */
export const statusOf = (purchase: UserPurchaseModel) => purchase.status ?? PurchaseStatus.pending;

/** The background of a purchase's status tag, as opaque colours. */
export const STATUS_TAG_BACKGROUND: Record<PurchaseStatus, string> = {
  [PurchaseStatus.success]: '#EBFAEF',
  [PurchaseStatus.pending]: '#E6FAF9',
  [PurchaseStatus.suspended]: '#FFFAE6',
  [PurchaseStatus.failed]: '#FFECEB',
};

/** The buyer's first and last name joined by a blank. */
export function buyerName(purchase: UserPurchaseModel): string {
  const user = purchase.user;
  if (!user) return '';
  return [user.userName ?? '', user.userLastName ?? ''].join(' ');
}
