import { EnumInfo } from './enum_info';

/** The status of a withdrawal request, and also of a transaction. */
export enum WithdrawalStatus {
  success = 'success',
  failed = 'failed',
  pending = 'pending',
  suspended = 'suspended',
}

export const withdrawalStatusInfo = new EnumInfo('WithdrawalStatus', WithdrawalStatus);
