/*
 * Lays out a group's name and picture above three action rows: edit, send coins and delete. The
 * sheet keeps no state and does not close itself; a tap runs the callback it was given, and the
 * opener closes the sheet and starts the next step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupModel } from '@/domain/model/group_model';
import { useStrings } from '@/presentation/l10n/localizations';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface GroupInfoSheetProps {
  /**
   * A group without a name or picture is still drawn: both fall back to an empty string.
   */
  group: GroupModel;
  onEdit: () => void;
  onDelete: () => void;
  onSendCoin: () => void;
}

/** The actions on one group under its name and picture; the rows only call back. */
export function GroupInfoSheet({ group, onEdit, onDelete, onSendCoin }: GroupInfoSheetProps) {
  const strings = useStrings();
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.title}>
          <TextWidget.bold
            text={group.name ?? ''}
            style={{ fontSize: 18 }}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <ImageLoaderWidget path={group.avatar ?? ''} width={40} height={40} shape="circle" fit="cover" />
      </View>
      <View style={styles.gap} />
      <BottomSheetItem title={strings.edit} iconPath="assets/icons/icon_edit.svg" onTap={onEdit} />
      <BottomSheetItem title={strings.sendCoin} iconPath="assets/icons/icon_coin.svg" onTap={onSendCoin} />
      <BottomSheetItem title={strings.delete} iconPath="assets/icons/icon_trash.svg" onTap={onDelete} />
    </View>
  );
}

/**
 * The title takes the width left by the picture and the gap, so a long name ends in an ellipsis
 * instead of pushing the picture out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, alignItems: 'flex-start' },
  gap: { height: 12 },
});
