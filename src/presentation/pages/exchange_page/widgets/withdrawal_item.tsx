/*
 * Renders a withdrawal as a bordered card that serves both the member's own list and the
 * administrators' list. The admin flag adds a line with the requester's picture and name and
 * changes the card's colour; the line with status, amount and date is common to both. Parts the
 * model lacks are left out or replaced by a plain default, so an incomplete record still renders.
 * The status also looks up the icon in the shared table, whose type demands an entry for each
 * status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WithdrawalStatus } from '@/domain/model/enums/withdrawal_status';
import type { WithdrawalModel } from '@/domain/model/withdrawal_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { DateTimeExtension } from '@/presentation/helpers/extensions/datetime_extension';
import { WithdrawalStatusExtension } from '@/presentation/helpers/extensions/withdrawal_model_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { BackgroundWidget } from '@/presentation/ui/widgets/background_widget';
import { IconWidget } from '@/presentation/ui/widgets/icon_widget';
import { ImageLoaderWidget, ImageType } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/** The icon of each status, shared by every row that shows a withdrawal or transaction status. */
export const STATUS_ICONS: Record<WithdrawalStatus, string> = {
  [WithdrawalStatus.success]: 'assets/icons/icon_tick.svg',
  [WithdrawalStatus.failed]: 'assets/icons/icon_close.svg',
  [WithdrawalStatus.pending]: 'assets/icons/icon_info.svg',
  [WithdrawalStatus.suspended]: 'assets/icons/icon_info.svg',
};

export interface WithdrawalItemWidgetProps {
  /**
   * Status and date may be missing, and their elements are then not drawn. A missing amount shows
   * as 0, and missing name parts become empty strings.
   */
  withdrawal: WithdrawalModel;
  /** The administrators' view, which names the requester. */
  isAdmin: boolean;
  /**
   * Without it the card is given no long-press handler, as in the wallet's records section.
   */
  onLongPress?: () => void;
}

/** One withdrawal request: its status, amount and date, and in the admin view who asked. */
export function WithdrawalItemWidget({ withdrawal, isAdmin, onLongPress }: WithdrawalItemWidgetProps) {
  // The card colour comes from here as well: onBackground in the admin view, background in the
  // member's.
  const scheme = useColorScheme();
  const strings = useStrings();
  // Both are tested for truthiness before use. That works while no status has an empty or zero
  // value; such a member would lose its icon.
  const { status, date } = withdrawal;
  // Shared by the amount and the date, so the two texts on that line keep the same look.
  const detail = { fontSize: 12, color: scheme.tertiary };
  return (
    <BackgroundWidget
      testID="withdrawal-item"
      hasBorder
      borderColor={scheme.outline}
      color={isAdmin ? scheme.onBackground : scheme.background}
      radius={16}
      horizontalPadding={12}
      verticalPadding={12}
      onLongPress={onLongPress}
    >
      <View style={styles.column}>
        {isAdmin ? (
          <View testID="withdrawal-requester" style={styles.row}>
            <ImageLoaderWidget
              path={withdrawal.avatar ?? ''}
              type={ImageType.network}
              shape="circle"
              width={32}
              height={32}
            />
            <TextWidget.semiBold
              text={`${withdrawal.firstName ?? ''} ${withdrawal.lastName ?? ''}`}
              style={{ fontSize: 12 }}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          {status ? (
            <IconWidget
              testID={`withdrawal-status-${status}`}
              icon={STATUS_ICONS[status]}
              color={WithdrawalStatusExtension.statusIconColor(status, scheme)}
              size={20}
            />
          ) : null}
          <TextWidget.medium
            text={`${withdrawal.amount ?? 0}${strings.rialSuffix}`}
            additionalStyle={detail}
          />
          <View style={styles.space} />
          {date ? (
            <TextWidget.medium
              text={DateTimeExtension.formattedJalaliDateWithTime(date)}
              additionalStyle={detail}
            />
          ) : null}
        </View>
      </View>
    </BackgroundWidget>
  );
}

/**
 * The empty view with flex 1 takes up the free width between amount and date and so pushes the
 * date to the far end of the line.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  space: { flex: 1 },
});
