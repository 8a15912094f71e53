/*
 * Offers two bulk actions, adding to a group and sending coins, as rows of a titled bottom sheet.
 * It is not told who is selected: the opener's callbacks close the sheet, read the selection and
 * go on to the next step.
 */
import React from 'react';

import { useStrings } from '@/presentation/l10n/localizations';
import { DefaultBottomSheet } from '@/presentation/ui/bottom_sheets/default_sheet';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';

export interface UsersActionSheetProps {
  onAddToGroup: () => void;
  onSendCoin: () => void;
}

/** What may be done to the selected members at once; the rows only call back. */
export function UsersActionSheet({ onAddToGroup, onSendCoin }: UsersActionSheetProps) {
  const strings = useStrings();
  // The rows are passed as an array, so each needs a key of its own.
  return (
    <DefaultBottomSheet
      title={strings.operations}
      items={[
        <BottomSheetItem
          key="group"
          title={strings.addToGroup}
          iconPath="assets/icons/icon_members.svg"
          onTap={onAddToGroup}
        />,
        <BottomSheetItem
          key="coin"
          title={strings.sendCoin}
          iconPath="assets/icons/icon_coin.svg"
          onTap={onSendCoin}
        />,
      ]}
    />
  );
}
