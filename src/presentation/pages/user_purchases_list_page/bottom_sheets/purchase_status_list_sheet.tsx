/*
 * Draws one radio row for each offered status, in a fixed order, and reports the one that is
 * pressed. The sheet keeps its own picked value, seeded from the current status, so the mark moves
 * at once while the caller decides what the choice leads to. It neither saves the choice nor
 * closes itself; both are left to onSelect.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PurchaseStatus } from '@/domain/model/enums/purchase_status';
import { PurchaseStatusExtension } from '@/presentation/helpers/extensions/purchase_status_extension';
import { useStrings } from '@/presentation/l10n/localizations';
import { CustomRadioButton } from '@/presentation/ui/widgets/radio_button';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

/**
 * Sets which statuses are offered as well as their order: a status added to the enum stays out of
 * the sheet until it is listed here.
 */
const ORDER = [
  PurchaseStatus.success,
  PurchaseStatus.pending,
  PurchaseStatus.failed,
  PurchaseStatus.suspended,
] as const;

export interface PurchaseStatusListSheetProps {
  currentStatus: PurchaseStatus;
  onSelect: (status: PurchaseStatus) => void;
}

/** The four statuses a purchase may take, the current one marked; choosing one reports it. */
export function PurchaseStatusListSheet({ currentStatus, onSelect }: PurchaseStatusListSheetProps) {
  const strings = useStrings();
  // The prop gives only the starting value; a later change of currentStatus does not move the mark
  // while the sheet stays mounted.
  const [picked, setPicked] = useState(currentStatus);
  // Also runs for the status that is already marked, so onSelect can report an unchanged status.
  const pick = (status: PurchaseStatus) => {
    setPicked(status);
    onSelect(status);
  };
  return (
    <View testID="purchase-status-sheet" style={styles.column}>
      {ORDER.map((status) => {
        const selected = status === picked;
        return (
          <Pressable
            key={status}
            testID={`purchase-status-${status}`}
            accessibilityRole="radio"
            aria-selected={selected}
            onPress={() => pick(status)}
            style={styles.row}
          >
            <CustomRadioButton isSelected={selected} onTap={() => pick(status)} />
            <TextWidget.medium
              text={PurchaseStatusExtension.translateText(status, strings)}
              additionalStyle={{ fontSize: 14 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
