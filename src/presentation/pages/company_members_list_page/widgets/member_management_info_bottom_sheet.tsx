/*
 * Shows one member's name and avatar above a column of action rows. The component keeps no state
 * and changes nothing itself: the member's isOwner and isAdmin flags decide which rows appear and
 * how they read, and a tap runs the matching callback from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserCompanyModel } from '@/domain/model/user_company_model';
import { useColorScheme } from '@/presentation/config/theme_context';
import { useStrings } from '@/presentation/l10n/localizations';
import { BottomSheetItem } from '@/presentation/ui/components/bottom_sheet_item';
import { ImageLoaderWidget } from '@/presentation/ui/widgets/image_widget';
import { TextWidget } from '@/presentation/ui/widgets/text_widget';

export interface MemberManagementInfoBottomSheetProps {
  member: UserCompanyModel;
  onEdit: () => void;
  onDelete: () => void;
  onMakeOwner: () => void;
  /**
   * Receives no argument, so the handler has to read the member's current isAdmin to know which
   * way to switch. The row offers changeRoleToUser when the flag is true and selectAsAdmin when it
   * is false or undefined.
   */
  onToggleAdmin: () => void;
}

/**
 * The super-administrator's actions on one member of a company. The rows only call back: the
 * page closes the sheet and acts.
 */
export function MemberManagementInfoBottomSheet({
  member,
  onEdit,
  onDelete,
  onMakeOwner,
  onToggleAdmin,
}: MemberManagementInfoBottomSheetProps) {
  const strings = useStrings();
  const scheme = useColorScheme();
  // Both flags are compared with true, so an undefined isOwner still shows the owner row; a
  // missing name or avatar falls back to an empty string.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.name}>
          <TextWidget.bold text={member.userName ?? ''} style={{ fontSize: 18 }} />
        </View>
        <ImageLoaderWidget path={member.avatar ?? ''} shape="circle" width={40} height={40} fit="cover" />
      </View>
      <View style={styles.gap} />
      <BottomSheetItem title={strings.edit} iconPath="assets/icons/icon_edit.svg" onTap={onEdit} />
      <BottomSheetItem
        title={strings.selectAsOwner}
        iconPath="assets/icons/icon_verify.svg"
        iconColor={scheme.tertiary}
        isVisible={member.isOwner !== true}
        onTap={onMakeOwner}
      />
      <BottomSheetItem
        title={member.isAdmin === true ? strings.changeRoleToUser : strings.selectAsAdmin}
        iconPath="assets/icons/icon_star.svg"
        onTap={onToggleAdmin}
      />
      <BottomSheetItem title={strings.delete} iconPath="assets/icons/icon_trash.svg" onTap={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, alignItems: 'flex-start' },
  gap: { height: 24 },
});
