/*
 * Draws the parts a transaction row is assembled from: a tinted status icon, a smaller second line
 * with description and date, and the styles that align them. Both parts take their colours from
 * the current scheme, so a row passes in data and no styling. The stylesheet is exported because
 * the row lays out its own frame with the same values.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireDateTime } from '@/core/date/wire_date_time';
import type { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { WithdrawalStatusExtension } from '@/presentation/helpers/extensions/withdrawal_model_extension';
import { STATUS_ICONS } from '@/presentation/pages/exchange_page/widgets/withdrawal_item';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/** A transaction's status icon; nothing without a status. */
export function TransactionStatusIcon({ status }: { status: WithdrawalStatus | undefined }) {
  const scheme = useColorScheme();
  // The hook above must stay ahead of this return, so that hook order holds when a status appears
  // later.
  if (!status) return null;
  return (
    <IconWidget
      testID={`transaction-status-${status}`}
      icon={STATUS_ICONS[status]}
      color={WithdrawalStatusExtension.statusIconColor(status, scheme)}
      size={20}
    />
  );
}

/** The indented line under a row's title: its description and its date. */
export function TransactionDetailLine({
  description,
  date,
}: {
  description: string;
  date: WireDateTime | undefined;
}) {
  const scheme = useColorScheme();
  const detail = { fontSize: 12, color: scheme.tertiary };
  return (
    <View style={transactionStyles.detail}>
      <View style={transactionStyles.fill}>
        <TextWidget.medium text={description} maxLines={1} overflow="ellipsis" additionalStyle={detail} />
      </View>
      <TextWidget.medium
        text={date ? DateTimeExtension.formattedJalaliDateWithTime(date) : ''}
        additionalStyle={detail}
      />
    </View>
  );
}

/**
 * The detail indent of 28 is the icon's 20 plus the line's gap of 8, which starts the description
 * under the title. Without a status the title moves to the edge, but the detail stays indented.
 */
export const transactionStyles = StyleSheet.create({
  row: { padding: 8, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 28 },
  fill: { flex: 1 },
});
