/*
 * Shows who made a withdrawal request and, below, one row for each status on offer. A tap is only
 * reported through `onSelect`: the sheet neither closes itself nor saves anything, so its caller
 * must do both. The marked row follows the `withdrawal` prop, so it does not move on a tap alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { WithdrawalStatusExtension } from '@/presentation/helpers/extensions/withdrawal_model_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { MoneyTexts } from '@/presentation/pages/exchange_page/money_texts';
import { STATUS_ICONS } from '@/presentation/pages/exchange_page/widgets/withdrawal_item';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

import { WithdrawalStatusItem } from '../widgets/withdrawal_status_item';

// A request on hold is set by the back end only, so it is not offered.
const OFFERED = [WithdrawalStatus.pending, WithdrawalStatus.success, WithdrawalStatus.failed] as const;

/**
 * The caller supplies the record as it stood when the sheet was opened; this component reads it
 * and never changes it.
 */
export interface WithdrawalStatusBottomSheetProps {
  withdrawal: WithdrawalModel;
  /**
   * Called on every tap, also for the status the request already has, as no row is disabled.
   */
  onSelect: (status: WithdrawalStatus) => void;
}

/** The statuses an administrator may give a withdrawal request, its current one marked. */
export function WithdrawalStatusBottomSheet({ withdrawal, onSelect }: WithdrawalStatusBottomSheetProps) {
  const scheme = useColorScheme();
  const strings = useStrings();
  // Label, icon and colour are each looked up by status, so a status added to `OFFERED` needs an
  // entry in all three sources. The status is also the React key and part of the test ID, so it
  // may appear in `OFFERED` once only. A request on hold matches no row, and none is marked.
  return (
    <View testID="withdrawal-status-sheet" style={styles.column}>
      <View style={styles.header}>
        <TextWidget.bold text={MoneyTexts.withdrawalStatusTitle} style={{ fontSize: 14 }} />
        <View style={styles.requester}>
          <TextWidget.bold text={withdrawal.firstName ?? ''} style={{ fontSize: 14 }} />
          <ImageLoaderWidget
            path={withdrawal.avatar ?? ''}
            type={ImageType.network}
            shape="circle"
            width={36}
            height={36}
          />
        </View>
      </View>
      {OFFERED.map((status) => (
        <WithdrawalStatusItem
          key={status}
          testID={`withdrawal-status-option-${status}`}
          label={WithdrawalStatusExtension.withdrawalTranslate(status, strings)}
          icon={STATUS_ICONS[status]}
          color={WithdrawalStatusExtension.statusIconColor(status, scheme)}
          isSelected={withdrawal.status === status}
          onTap={() => onSelect(status)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  requester: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
