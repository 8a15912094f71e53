/*
 * Tables from withdrawal status to presentation: one gives the name of a text entry, the other the
 * name of a colour. Pending and suspended share the 'surface' colour, so the label is what tells
 * them apart.
 */
import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';

import { colorTable, labelTable } from './label_tables';

export const WithdrawalStatusExtension = {
  withdrawalTranslate: labelTable<WithdrawalStatus>({
    [WithdrawalStatus.success]: 'statusDone',
    [WithdrawalStatus.failed]: 'statusRejected',
    [WithdrawalStatus.pending]: 'statusUnderReview',
    // "Done" would misreport a request that is on hold.
    [WithdrawalStatus.suspended]: 'statusSuspended',
  }),

  statusIconColor: colorTable<WithdrawalStatus>({
    [WithdrawalStatus.success]: 'surfaceVariant',
    [WithdrawalStatus.failed]: 'error',
    [WithdrawalStatus.pending]: 'surface',
    [WithdrawalStatus.suspended]: 'surface',
  }),
};
