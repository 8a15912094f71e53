/*
 * Gives each purchase status a catalogue text and a colour role through two full records, so a
 * status added to the enumeration does not compile until both tables have an entry for it.
 */
import { PurchaseStatus } from '@/domain/model/enums/purchase_status';

import { colorTable, labelTable } from './label_tables';

export const PurchaseStatusExtension = {
  translateText: labelTable<PurchaseStatus>({
    [PurchaseStatus.success]: 'statusDelivered',
    [PurchaseStatus.pending]: 'statusUnderReview',
    [PurchaseStatus.suspended]: 'statusSuspended',
    [PurchaseStatus.failed]: 'statusRejected',
  }),

  textColor: colorTable<PurchaseStatus>({
    [PurchaseStatus.success]: 'surfaceVariant',
    [PurchaseStatus.pending]: 'onSurface',
    [PurchaseStatus.suspended]: 'surface',
    [PurchaseStatus.failed]: 'primary',
  }),
};
